import { HOSTILE_PAYLOAD } from './hostile';

/**
 * How the dashboards' samples write their free texts (names, addresses, alert types, zone names): as
 * they are, after markup and script, or after the start of a spreadsheet formula.
 */
export type SampleTexts = 'plain' | 'hostile' | 'formulas';

/** Starts of spreadsheet formulas, one for each character with which a spreadsheet reads a cell as one. */
export const FORMULA_STARTS = ['=HYPERLINK("x")', '+1+1', '-2+3', '@SUM(A1)', '\t=1+1', '\r=1+1'] as const;

/** The free text of the index-th record of its kind, as the texts write it. */
export function sampleText(texts: SampleTexts, text: string, index: number): string {
  if (texts === 'hostile') return `${HOSTILE_PAYLOAD}${text}`;
  if (texts === 'formulas') return `${FORMULA_STARTS[index % FORMULA_STARTS.length] ?? ''}${text}`;
  return text;
}
