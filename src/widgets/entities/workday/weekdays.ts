/** The option labels of the weekday selection; a template's `workdays` has Monday at index 0. */
export const WEEKDAY_NAMES = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

/** The seven days as ticked: a list shorter than seven ticks none, an absent element is unticked. */
export function tickedWeekdays(workdays: readonly (boolean | null)[] | null): boolean[] {
  const complete = workdays !== null && workdays.length >= WEEKDAY_NAMES.length;
  return WEEKDAY_NAMES.map((_, day) => complete && workdays[day] === true);
}

/** A full list of seven flags with the days of the given option values ("0" to "6") true. */
export function workdaysOf(tickedValues: readonly string[]): boolean[] {
  const workdays = WEEKDAY_NAMES.map(() => false);
  for (const value of tickedValues) {
    const day = Number.parseInt(value, 10);
    if (day >= 0 && day < workdays.length) workdays[day] = true;
  }
  return workdays;
}
