const NOT_ALPHANUMERIC = /[^A-Za-z0-9]/g;

/** The text with every character that is not an ASCII letter or digit removed. */
const alphanumericOnly = (text: string): string => text.replace(NOT_ALPHANUMERIC, '');

/**
 * An 11-character text as "(234) 567-8901" from its characters 2 to 11 (the first is dropped, whatever it
 * is); any other text unchanged.
 */
export function formatPhone(text: string): string {
  if (text.length !== 11) return text;
  return `(${text.slice(1, 4)}) ${text.slice(4, 7)}-${text.slice(7, 11)}`;
}

/** A stored phone as the box shows it: letters and digits only, "1" before ten of them, then formatted. */
export function phoneForDisplay(stored: string): string {
  const bare = alphanumericOnly(stored);
  return formatPhone(bare.length === 10 ? `1${bare}` : bare);
}

/** Whether a typed phone may be saved: ten letters or digits, or eleven beginning with "1". */
export function isAcceptedPhone(typed: string): boolean {
  const bare = alphanumericOnly(typed);
  return bare.length === 10 || (bare.length === 11 && bare.startsWith('1'));
}
