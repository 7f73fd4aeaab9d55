export type Channel = 'email' | 'call' | 'text';

export type Channels = Readonly<Record<Channel, boolean>>;

/** The row's boxes after the user ticks one: a call and a text exclude each other, e-mail goes with either. */
export function tickChannel(channels: Channels, channel: Channel, checked: boolean): Channels {
  const next = { ...channels, [channel]: checked };
  if (checked && channel === 'call') next.text = false;
  if (checked && channel === 'text') next.call = false;
  return next;
}
