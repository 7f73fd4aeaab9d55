/** Name-value pairs of a form body, in order. */
export type FormFields = readonly (readonly [name: string, value: string])[];

/** An "application/x-www-form-urlencoded" body: each name and value percent-encoded, joined with "&". */
export function encodeForm(fields: FormFields): string {
  return fields.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
}

/** Posts a form; resolves with the HTTP status, rejects when no answer came. */
export async function postForm(
  url: string,
  headers: Readonly<Record<string, string>>,
  fields: FormFields,
  fetchImpl: typeof fetch = (input, init) => globalThis.fetch(input, init),
): Promise<number> {
  const response = await fetchImpl(url, {
    method: 'POST',
    headers: { 'Content-type': 'application/x-www-form-urlencoded', ...headers },
    body: encodeForm(fields),
  });
  return response.status;
}
