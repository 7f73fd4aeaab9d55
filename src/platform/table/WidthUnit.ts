/** The CSS length units a column width may take, by name, with their CSS suffixes. */
export const WidthUnit = {
  PX: 'px',
  PCT: '%',
  EM: 'em',
  EX: 'ex',
  PT: 'pt',
  PC: 'pc',
  IN: 'in',
  CM: 'cm',
  MM: 'mm',
} as const;

export type WidthUnit = (typeof WidthUnit)[keyof typeof WidthUnit];

/** A width as CSS text: "37.5%", "140px", "4em". */
export function cssWidth(width: number, unit: WidthUnit): string {
  if (!Number.isFinite(width)) throw new RangeError(`Not a usable column width: ${width}`);
  return `${width}${unit}`;
}
