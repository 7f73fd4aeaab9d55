import { StyleNames } from '../../../../StyleNames';

/** The date that stands for an absent one, and the style that hides it, the epoch itself too. */
export function dateOrEpoch(millis: bigint | number | null): Date {
  return new Date(millis === null ? 0 : Number(millis));
}

export function undefinedDateStyle(date: Date): string | null {
  return date.getTime() === 0 ? StyleNames.DATE_CELL__UNDEFINED_NO_STYLE : null;
}
