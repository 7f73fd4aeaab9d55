/** One line of the bench's table. */
export interface ReportLine {
  readonly measure: string;
  /** The median, or a size, already in its unit. */
  readonly value: number;
  readonly unit: 'ms' | 'kB';
  /** The runs' lowest and highest, for timings. */
  readonly range?: readonly [number, number];
  /** The value must stay under it. */
  readonly budget?: number;
}

export type Verdict = 'ok' | 'OVER' | '';

export function verdict(value: number, budget: number | undefined): Verdict {
  if (budget === undefined) return '';
  return value < budget ? 'ok' : 'OVER';
}

const amount = (value: number, unit: ReportLine['unit']): string =>
  unit === 'ms' ? `${Math.round(value)} ms` : `${value.toFixed(1)} kB`;

const HEADERS = ['Measure', 'Median', 'Runs (min–max)', 'Budget', 'Verdict'] as const;

/** The lines as a Markdown table with aligned columns, as Prettier writes it, for the terminal and the README alike. */
export function formatReport(lines: readonly ReportLine[]): string {
  const rows = lines.map((line) => [
    line.measure,
    amount(line.value, line.unit),
    line.range === undefined ? '' : `${Math.round(line.range[0])}–${Math.round(line.range[1])}`,
    line.budget === undefined ? '' : `< ${amount(line.budget, line.unit)}`,
    verdict(line.value, line.budget),
  ]);
  const widths = HEADERS.map((header, column) =>
    Math.max(header.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  const format = (cells: readonly string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(' | ')} |`;
  const rule = format(widths.map((width) => '-'.repeat(width)));
  return [format(HEADERS), rule, ...rows.map(format)].join('\n');
}
