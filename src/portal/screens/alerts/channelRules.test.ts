/*
 * Checks how ticking one channel box changes the other boxes of its row, each case giving the
 * boxes before, the tick and the boxes after.
 */
import { expect, it } from 'vitest';
import { type Channel, type Channels, tickChannel } from './channelRules';

const row = (email: boolean, call: boolean, text: boolean): Channels => ({ email, call, text });

// Unticking never ticks another box. The last case shows that call and text are only separated
// when one of them is ticked, so a stored pair survives an e-mail change.
it.each<[string, Channels, Channel, boolean, Channels]>([
  ['checking Call unchecks Text', row(true, false, true), 'call', true, row(true, true, false)],
  ['checking Text unchecks Call', row(false, true, false), 'text', true, row(false, false, true)],
  ['unchecking Call leaves Text', row(false, true, false), 'call', false, row(false, false, false)],
  ['Email goes with Call', row(false, true, false), 'email', true, row(true, true, false)],
  ['Email goes with Text', row(true, false, true), 'email', false, row(false, false, true)],
  [
    'a row that started with both keeps Text when Email changes',
    row(false, true, true),
    'email',
    true,
    row(true, true, true),
  ],
])('%s', (_rule, before, channel, checked, after) => {
  expect(tickChannel(before, channel, checked)).toEqual(after);
});
