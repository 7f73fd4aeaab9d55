/** What the customer entered, as the form sends it. */
export interface ReportValues {
  readonly token: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly reportType: string;
  readonly notes: string;
  readonly photo: File | null;
}

/** The report address, a setting: by default under the server base address. */
export const reportAddress = (serverBaseURL: string): string => `${serverBaseURL}rsi`;

/**
 * The multipart form in the order of the form's controls: the five hidden fields (type and notes
 * copied into "rpttype" and "rptnotes"), the type list, the notes and the photo, an empty file part
 * when none was chosen.
 */
export function reportFormData(values: ReportValues): FormData {
  const form = new FormData();
  form.append('token', values.token);
  form.append('latitude', values.latitude);
  form.append('longitude', values.longitude);
  form.append('rpttype', values.reportType);
  form.append('rptnotes', values.notes);
  form.append('reportType', values.reportType);
  form.append('notes', values.notes);
  if (values.photo === null) form.append('pic', new File([], '', { type: 'application/octet-stream' }), '');
  else form.append('pic', values.photo);
  return form;
}

/** The report counts as sent only when the server accepts it. */
export const reportAccepted = (status: number): boolean => status >= 200 && status < 300;

/** Posts the form; resolves with the HTTP status, rejects when no answer came. */
export async function postReport(
  address: string,
  form: FormData,
  fetchImpl: typeof fetch = (input, init) => globalThis.fetch(input, init),
): Promise<number> {
  const response = await fetchImpl(address, { method: 'POST', body: form });
  return response.status;
}

/** The photo label shows the chosen path from the character after its last backslash. */
export function photoName(path: string): string {
  return path.slice(path.lastIndexOf('\\') + 1);
}
