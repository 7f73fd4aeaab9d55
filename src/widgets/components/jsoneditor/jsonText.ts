import { parse, stringify } from 'lossless-json';

/** The stored text as the editor shows it: indented when it is JSON, else as it stands. */
export function editorText(stored: string): string {
  try {
    return stringify(parse(stored), null, 2) ?? stored;
  } catch {
    return stored;
  }
}

/** The text as compact JSON, numbers exactly as written; null when it is no JSON. */
export function compactJson(text: string): string | null {
  try {
    return stringify(parse(text)) ?? null;
  } catch {
    return null;
  }
}
