/*
 * Checks one-shot and repeating timers against a fake clock, so delays of seconds pass at once and
 * their limits can be tested to the millisecond. Each test counts the runs of a callback, and
 * several also read isRunning to see that the pending state agrees. Timers must be created and
 * advanced between the two hooks, while the fake clock is in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Timer } from './Timer';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('one-shot', () => {
  it('runs once after the delay and is running only until then', () => {
    const run = vi.fn();
    const timer = new Timer(run);
    timer.schedule(1000);
    // One millisecond short of the delay, so a run that comes early would be seen.
    vi.advanceTimersByTime(999);
    expect([run.mock.calls.length, timer.isRunning()]).toEqual([0, true]);
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(5000);
    expect([run.mock.calls.length, timer.isRunning()]).toEqual([1, false]);
  });

  it('rescheduling replaces the pending run, as each key press restarts a typing pause', () => {
    const run = vi.fn();
    const timer = new Timer(run);
    // Schedules at 0, 400 and 800 ms, so the only run is due at 2300. The check at 2299 lies past
    // 1500 and 1900, when the replaced runs would have fired.
    for (const pause of [0, 400, 400]) {
      vi.advanceTimersByTime(pause);
      timer.schedule(1500);
    }
    vi.advanceTimersByTime(1499);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(10000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('may schedule itself again from its run', () => {
    let runs = 0;
    const timer = new Timer(() => {
      runs += 1;
      // Runs fall at 10, 20 and 30 ms. The third does not schedule again, so the timer ends idle.
      if (runs < 3) timer.schedule(10);
    });
    timer.schedule(10);
    vi.advanceTimersByTime(100);
    expect([runs, timer.isRunning()]).toEqual([3, false]);
  });

  it('runs nothing once cancelled', () => {
    const run = vi.fn();
    const timer = new Timer(run);
    timer.schedule(10);
    timer.cancel();
    // A second cancel finds no handle and must do nothing.
    timer.cancel();
    vi.advanceTimersByTime(100);
    expect([run.mock.calls.length, timer.isRunning()]).toEqual([0, false]);
  });
});

describe('repeating', () => {
  it('runs at every period until cancelled, also from its own run', () => {
    let runs = 0;
    const timer = new Timer(() => {
      runs += 1;
      if (runs === 4) timer.cancel();
    });
    timer.scheduleRepeating(3500);
    vi.advanceTimersByTime(3500 * 3);
    expect([runs, timer.isRunning()]).toEqual([3, true]);
    // Time for ten more periods, yet only the fourth run happens because it cancels the timer from
    // inside.
    vi.advanceTimersByTime(3500 * 10);
    expect([runs, timer.isRunning()]).toEqual([4, false]);
  });

  // Within 100 ms, the one-shot fires at 50 only, the 40 ms period at 40 and 80, and the 50 ms
  // period at 50 and 100. A replaced schedule left alive would raise the count.
  it.each<[string, (timer: Timer) => void, number]>([
    ['a one-shot schedule ends the repetition', (t) => (t.scheduleRepeating(10), t.schedule(50)), 1],
    ['a repetition replaces a pending one-shot run', (t) => (t.schedule(5), t.scheduleRepeating(40)), 2],
    ['a new period replaces the old one', (t) => (t.scheduleRepeating(10), t.scheduleRepeating(50)), 2],
  ])('%s', (_rule, act, runs) => {
    const run = vi.fn();
    act(new Timer(run));
    vi.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(runs);
  });
});

it.each<[string, (timer: Timer) => void]>([
  ['a negative delay', (t) => t.schedule(-1)],
  ['a delay that is no number', (t) => t.schedule(Number.NaN)],
  ['a period of zero', (t) => t.scheduleRepeating(0)],
  ['an endless period', (t) => t.scheduleRepeating(Number.POSITIVE_INFINITY)],
])('refuses %s and keeps what was scheduled', (_case, act) => {
  const run = vi.fn();
  const timer = new Timer(run);
  timer.schedule(10);
  // The arguments are checked before the pending run is cancelled, so the run due at 10 ms
  // survives the error.
  expect(() => act(timer)).toThrow(RangeError);
  vi.advanceTimersByTime(10);
  expect(run).toHaveBeenCalledTimes(1);
});
