/*
 * Feeds readBenchArgs tables of command lines and compares the whole result, so a stray or missing
 * field fails too. Accepted lines must yield both runs and cases, with defaults for what was not
 * given; refused ones must yield the exact message.
 */
import { describe, expect, it } from 'vitest';
import { BENCH_CASES, DEFAULT_RUNS, readBenchArgs } from './args';

describe('readBenchArgs', () => {
  it.each([
    [[], { runs: DEFAULT_RUNS, cases: BENCH_CASES }],
    [['--runs', '3'], { runs: 3, cases: BENCH_CASES }],
    [['--runs=9'], { runs: 9, cases: BENCH_CASES }],
    [['--only', 'dashboard'], { runs: DEFAULT_RUNS, cases: ['dashboard'] }],
    [['--only=phone', '--runs', '2'], { runs: 2, cases: ['phone'] }],
  ])('%j reads as %j', (argv, expected) => {
    expect(readBenchArgs(argv)).toEqual(expected);
  });

  // A refusal is a returned value, not an exception. A flag at the end of the line has no value
  // after it, hence "got nothing".
  it.each([
    [['--runs'], '--runs takes a whole number of 1 or more; got nothing'],
    [['--runs', '0'], '--runs takes a whole number of 1 or more; got 0'],
    [['--runs', '2.5'], '--runs takes a whole number of 1 or more; got 2.5'],
    [['--runs=many'], '--runs takes a whole number of 1 or more; got many'],
    [['--fast'], 'Unknown argument --fast; usage: bench [--runs N] [--only phone|lists|dashboard]'],
    [['--only'], '--only takes one of phone, lists, dashboard; got nothing'],
    [['--only', 'charts'], '--only takes one of phone, lists, dashboard; got charts'],
  ])('%j is refused', (argv, problem) => {
    expect(readBenchArgs(argv)).toEqual({ problem });
  });
});
