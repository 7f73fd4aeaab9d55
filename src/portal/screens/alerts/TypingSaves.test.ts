// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { flushTypingSaves, TYPING_PAUSE_MS, TypingSaves } from './TypingSaves';

let save: Mock<() => void>;
let saves: TypingSaves;
/**
 * Empty objects are enough as boxes, since waits are told apart by identity.
 */
const [snooze, flow] = [{}, {}];

beforeEach(() => {
  vi.useFakeTimers();
  save = vi.fn();
  saves = new TypingSaves(save);
});

afterEach(() => {
  // Flushed before the real clock returns, so no wait passes from one test to the next.
  flushTypingSaves();
  vi.useRealTimers();
});

describe('typing saves', () => {
  it('keys in one box within the pause save once, a full pause after the last', () => {
    // Restarts at 0, 400 and 800 ms: the save is due one full pause after 800, not after the first
    // key.
    saves.restart(snooze);
    vi.advanceTimersByTime(400);
    saves.restart(snooze);
    vi.advanceTimersByTime(400);
    saves.restart(snooze);
    vi.advanceTimersByTime(TYPING_PAUSE_MS - 1);
    expect(save).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('boxes wait each for its own pause', () => {
    saves.restart(snooze);
    vi.advanceTimersByTime(1000);
    saves.restart(flow);
    // At 1500 ms only the first box's pause is over. The second began at 1000 and is over by 2500.
    vi.advanceTimersByTime(500);
    expect(save).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(save).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['leaving the screen or pausing', () => flushTypingSaves()],
    ['the page unloading', () => window.dispatchEvent(new Event('pagehide'))],
  ])('%s saves what is waiting at once, once for all boxes, and nothing later', (_case, leave) => {
    saves.restart(snooze);
    saves.restart(flow);
    leave();
    // Two boxes were waiting, but one save takes in the whole screen, so a second would be
    // redundant.
    expect(save).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(TYPING_PAUSE_MS * 2);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('nothing waiting, nothing saved', () => {
    saves.restart(snooze);
    vi.advanceTimersByTime(TYPING_PAUSE_MS);
    flushTypingSaves();
    window.dispatchEvent(new Event('pagehide'));
    // The single call is the one from the pause; neither the flush nor the page event may repeat
    // it.
    expect(save).toHaveBeenCalledTimes(1);
  });
});
