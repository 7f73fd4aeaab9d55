/** How content sits across a cell; the values are the CSS text-align values. */
export const HorizontalAlignment = {
  left: 'left',
  center: 'center',
  right: 'right',
} as const;
export type HorizontalAlignment = (typeof HorizontalAlignment)[keyof typeof HorizontalAlignment];

/** How content sits down a cell; the values are the CSS vertical-align values. */
export const VerticalAlignment = {
  top: 'top',
  middle: 'middle',
  bottom: 'bottom',
} as const;
export type VerticalAlignment = (typeof VerticalAlignment)[keyof typeof VerticalAlignment];
