/*
 * Drives a semaphore through short scripts of recordings and checks what its listener hears at
 * each one. A step is a text such as "wait all", which the runner splits into an operation and a
 * token and applies to one semaphore per script, so a report depends on the steps before it. The
 * table pairs each script with one report per step, and a last test compares the console lines of
 * one script.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Semaphore, type SemaphoreListener } from './Semaphore';
import { resetWidgetState } from '../../../testing/widgets/resetWidgetState';

beforeEach(() => resetWidgetState());

type Step = `${'wait' | 'ready' | 'fail'} ${string}`;
/** What the listener heard at one step: "-" for nothing, else its calls joined by "+". */
type Report = string;

/** Runs the steps on a fresh semaphore and answers what its listener heard at each step. */
function run(steps: readonly Step[]): Report[] {
  let heard: string[] = [];
  // The callbacks name the subject before it is declared. That works because they run only from
  // setReady or setError, after the constructor has returned.
  const listener: SemaphoreListener = {
    onSemaphoreCallback: (semaphore) => heard.push(semaphore === subject ? 'ready' : 'ready of another'),
    onSemaphoreError: (semaphore) => heard.push(semaphore === subject ? 'error' : 'error of another'),
  };
  const subject = new Semaphore(listener);
  return steps.map((step) => {
    // A new array for every step keeps a report to that step alone; the callbacks read the
    // variable, so they push into the current one.
    heard = [];
    const [operation, token = ''] = step.split(' ');
    if (operation === 'wait') subject.setWaiting(token);
    else if (operation === 'ready') subject.setReady(token);
    else subject.setError(token);
    return heard.length === 0 ? '-' : heard.join('+');
  });
}

describe('Semaphore', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it.each<[rule: string, steps: Step[], reports: Report[]]>([
    [
      'waits on the first token still waiting, then reports ready once',
      ['wait all', 'wait linked', 'ready linked', 'ready all'],
      ['-', '-', '-', 'ready'],
    ],
    [
      'holds a failure behind a waiting token until that token settles',
      ['wait all', 'wait linked', 'fail linked', 'ready all'],
      ['-', '-', '-', 'error'],
    ],
    [
      'reports a failure of the first token at once and again at every later report',
      ['wait all', 'wait linked', 'fail all', 'ready linked'],
      ['-', '-', 'error', 'error'],
    ],
    ['reports a single token never set waiting as ready at once', ['ready detailViewForEntity'], ['ready']],
    ['reports a single token never set waiting as failed at once', ['fail detailViewForEntity'], ['error']],
    [
      'starts a new batch after a ready report',
      ['wait all', 'ready all', 'ready other', 'wait linked', 'ready linked'],
      ['-', 'ready', 'ready', '-', 'ready'],
    ],
    [
      'keeps a token in its first place when it is recorded again',
      ['wait a', 'wait b', 'ready a', 'wait a', 'fail b', 'ready a'],
      ['-', '-', '-', '-', '-', 'error'],
    ],
    ['gives a token recorded again its new state', ['fail a', 'ready a'], ['error', 'ready']],
  ])('%s', (_rule, steps, reports) => {
    // In the "first place" row, "fail b" stays silent because a, waiting again, still stands
    // before b; had a moved to the end, that fifth step would already report the error.
    expect(run(steps)).toEqual(reports);
  });

  it('logs each recording and check with its token', () => {
    resetWidgetState({ logLevel: 4 });
    const lines: [string, unknown][] = [];
    for (const channel of ['warn', 'log'] as const) {
      vi.spyOn(console, channel).mockImplementation((text: unknown) => void lines.push([channel, text]));
    }
    run(['wait all', 'wait linked', 'fail linked', 'ready all']);
    // Recording a ready or failed state writes no line of its own, so four steps give two waiting
    // lines and one line from each of the two checks.
    expect(lines).toEqual([
      ['log', 'Semaphore::setWaiting with token: all'],
      ['log', 'Semaphore::setWaiting with token: linked'],
      ['log', 'Semaphore::isReady Token all is not ready'],
      ['warn', 'Semaphore::isReady Token linked encountered an error'],
    ]);
  });
});
