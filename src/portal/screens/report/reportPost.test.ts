/*
 * Checks the steps of sending a service report: building the multipart form, posting it, judging
 * the status that comes back and shortening the photo's path for its label. The steps are separate
 * functions, so the post is tested with a substitute for fetch and the form is compared as plain
 * data.
 */
import { describe, expect, it, vi } from 'vitest';
import { photoName, postReport, reportAccepted, reportFormData, type ReportValues } from './reportPost';

const VALUES: ReportValues = {
  token: 'tok',
  latitude: '',
  longitude: '',
  reportType: 'Select Report Type',
  notes: 'Water & "mud" <b>here</b>',
  photo: null,
};

/**
 * Keeps the order of the form's entries, and reduces a File to its name and size so that toEqual
 * compares plain values.
 */
const parts = (form: FormData) =>
  [...form].map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, { name: value.name, size: value.size }],
  );

describe('report form data', () => {
  it('holds the eight fields in form order, with an empty file part when no photo was chosen', () => {
    expect(parts(reportFormData(VALUES))).toEqual([
      ['token', 'tok'],
      ['latitude', ''],
      ['longitude', ''],
      ['rpttype', 'Select Report Type'],
      ['rptnotes', 'Water & "mud" <b>here</b>'],
      ['reportType', 'Select Report Type'],
      ['notes', 'Water & "mud" <b>here</b>'],
      ['pic', { name: '', size: 0 }],
    ]);
  });

  it('carries the chosen photo', () => {
    const photo = new File([new Uint8Array([1, 2, 3])], 'leak.png', { type: 'image/png' });
    expect(parts(reportFormData({ ...VALUES, photo })).at(-1)).toEqual([
      'pic',
      { name: 'leak.png', size: 3 },
    ]);
  });

  // 199 and 302 lie just outside or beyond the accepted range of 200 to 299, so a redirect status
  // does not count as sent.
  it.each([
    [200, true],
    [204, true],
    [299, true],
    [199, false],
    [302, false],
    [404, false],
    [500, false],
  ])('an answer with status %d counts as sent: %s', (status, sent) => {
    expect(reportAccepted(status)).toBe(sent);
  });

  it('posts the form to the report address and resolves with the status', async () => {
    // A 503 still resolves: an HTTP error is no rejection here, so the caller must pass the status
    // to reportAccepted.
    const fetchImpl = vi.fn<typeof fetch>(async () => new Response('', { status: 503 }));
    const form = reportFormData(VALUES);
    await expect(postReport('http://server.test/rsi', form, fetchImpl)).resolves.toBe(503);
    expect(fetchImpl).toHaveBeenCalledWith('http://server.test/rsi', { method: 'POST', body: form });
  });
});

// Only a backslash cuts the path. Without one lastIndexOf gives -1, and slice(0) keeps the whole
// text, forward slashes included; a path that ends in a backslash leaves an empty name.
describe('photo label', () => {
  it.each([
    ['C:\\fakepath\\leak.jpg', 'leak.jpg'],
    ['leak.jpg', 'leak.jpg'],
    ['/storage/DCIM/leak.jpg', '/storage/DCIM/leak.jpg'],
    ['C:\\fakepath\\', ''],
  ])('shows "%s" as "%s"', (path, name) => {
    expect(photoName(path)).toBe(name);
  });
});
