/** The failure message of a number validator, by which bounds are set. */
export function boundsMessage(what: string, minimum: string | null, maximum: string | null): string {
  const ask = `Please enter ${what}`;
  if (minimum !== null && maximum !== null) return `${ask} between ${minimum} and ${maximum}`;
  if (minimum !== null) return `${ask} equal to or greater than ${minimum}`;
  if (maximum !== null) return `${ask} no greater than ${maximum}`;
  return ask;
}
