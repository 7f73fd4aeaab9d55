import { messageOf } from '../../../platform/format';

/** One message of the utility to the customer. */
export interface Notice {
  readonly subject: string;
  /** Markup: paragraphs of text, maybe pictures. */
  readonly body: string;
  /** The server scales the picture to the size given after "=s". */
  readonly imageURL: string;
  /** Epoch milliseconds. */
  readonly sent: number;
}

export class NotificationsError extends Error {}

function textOf(entry: Record<string, unknown>, key: string, position: number): string {
  const value = entry[key];
  if (typeof value !== 'string') throw new NotificationsError(`Message ${position + 1} has no text "${key}"`);
  return value;
}

/** Reads the notifications JSON: an object whose "notifications" array holds the messages, in order. */
export function readNotifications(text: string): Notice[] {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new NotificationsError(messageOf(error));
  }
  const list =
    typeof json === 'object' && json !== null ? (json as Record<string, unknown>).notifications : null;
  if (!Array.isArray(list)) throw new NotificationsError('No "notifications" array');
  return (list as unknown[]).map((entry, position): Notice => {
    if (typeof entry !== 'object' || entry === null)
      throw new NotificationsError(`Message ${position + 1} is no object`);
    const fields = entry as Record<string, unknown>;
    const sent = fields.msgSent;
    if (typeof sent !== 'number' || !Number.isFinite(sent)) {
      throw new NotificationsError(`Message ${position + 1} has no time "msgSent"`);
    }
    return {
      subject: textOf(fields, 'msgSubject', position),
      body: textOf(fields, 'msgBody', position),
      imageURL: textOf(fields, 'msgImageURL', position),
      sent,
    };
  });
}
