/**
 * The pattern anchored at both ends, so that only a match of the whole text counts. (`$` without the
 * multi-line flag matches at the very end only, not before a final line break.)
 */
export function whole(pattern: RegExp): RegExp {
  return new RegExp(`^(?:${pattern.source})$`, pattern.flags);
}

export const isEmpty = (value: string | null): boolean => value === null || value === '';
