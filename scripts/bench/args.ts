/** The bench's cases: the phone's day, the widget library's desktop list, the global dashboard. */
export const BENCH_CASES = ['phone', 'lists', 'dashboard'] as const;

export type BenchCase = (typeof BENCH_CASES)[number];

export interface BenchArgs {
  /** Runs of each measure; the median is reported. */
  readonly runs: number;
  /** The cases to run; all of them unless "--only" names one. */
  readonly cases: readonly BenchCase[];
}

export const DEFAULT_RUNS = 5;

const USAGE = `usage: bench [--runs N] [--only ${BENCH_CASES.join('|')}]`;

const isCase = (name: string | undefined): name is BenchCase => BENCH_CASES.some((one) => one === name);

/** Reads "--runs N" and "--only CASE" (or "--name=value"); a clear error for anything else. */
export function readBenchArgs(argv: readonly string[]): BenchArgs | { readonly problem: string } {
  let runs = DEFAULT_RUNS;
  let cases: readonly BenchCase[] = BENCH_CASES;
  for (let index = 0; index < argv.length; index++) {
    const arg = argv[index] ?? '';
    const [name, inline] = arg.split('=', 2);
    if (name !== '--runs' && name !== '--only') return { problem: `Unknown argument ${arg}; ${USAGE}` };
    const value = inline ?? argv[++index];
    if (name === '--only') {
      if (!isCase(value))
        return { problem: `--only takes one of ${BENCH_CASES.join(', ')}; got ${value ?? 'nothing'}` };
      cases = [value];
      continue;
    }
    const count = Number(value);
    if (value === undefined || !Number.isInteger(count) || count < 1)
      return { problem: `--runs takes a whole number of 1 or more; got ${value ?? 'nothing'}` };
    runs = count;
  }
  return { runs, cases };
}
