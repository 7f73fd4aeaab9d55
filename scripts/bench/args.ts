export interface BenchArgs {
  /** Runs of each measure; the median is reported. */
  readonly runs: number;
}

export const DEFAULT_RUNS = 5;

/** Reads "--runs N" (or "--runs=N"); a clear error for anything else. */
export function readBenchArgs(argv: readonly string[]): BenchArgs | { readonly problem: string } {
  let runs = DEFAULT_RUNS;
  for (let index = 0; index < argv.length; index++) {
    const arg = argv[index] ?? '';
    const [name, inline] = arg.split('=', 2);
    if (name !== '--runs') return { problem: `Unknown argument ${arg}; usage: bench [--runs N]` };
    const value = inline ?? argv[++index];
    const count = Number(value);
    if (value === undefined || !Number.isInteger(count) || count < 1)
      return { problem: `--runs takes a whole number of 1 or more; got ${value ?? 'nothing'}` };
    runs = count;
  }
  return { runs };
}
