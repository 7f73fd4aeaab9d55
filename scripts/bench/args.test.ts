import { describe, expect, it } from 'vitest';
import { DEFAULT_RUNS, readBenchArgs } from './args';

describe('readBenchArgs', () => {
  it.each([
    [[], { runs: DEFAULT_RUNS }],
    [['--runs', '3'], { runs: 3 }],
    [['--runs=9'], { runs: 9 }],
  ])('%j reads as %j', (argv, expected) => {
    expect(readBenchArgs(argv)).toEqual(expected);
  });

  it.each([
    [['--runs'], '--runs takes a whole number of 1 or more; got nothing'],
    [['--runs', '0'], '--runs takes a whole number of 1 or more; got 0'],
    [['--runs', '2.5'], '--runs takes a whole number of 1 or more; got 2.5'],
    [['--runs=many'], '--runs takes a whole number of 1 or more; got many'],
    [['--fast'], 'Unknown argument --fast; usage: bench [--runs N]'],
  ])('%j is refused', (argv, problem) => {
    expect(readBenchArgs(argv)).toEqual({ problem });
  });
});
