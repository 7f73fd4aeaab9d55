import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_DEVICE_TOKEN } from './demoLink';
import { decodeUrlEncoded } from './formPosts';
import type { RecordedRequest } from './requestLog';
import type { StandIn } from './standIn';
import { control, startTestStandIn } from './testStandIn';

/** The form body the app writes: name=value pairs joined by "&", each value URL-encoded. */
const encodeForm = (fields: readonly (readonly [string, string])[]): string =>
  fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');

describe('decodeUrlEncoded', () => {
  it.each([
    [
      'escaped "&" and "=" inside a value',
      'content=a%26b%3Dc&next=1',
      [
        ['content', 'a&b=c'],
        ['next', '1'],
      ],
    ],
    ['"+" as a space and an escaped "+" as a plus', 'q=1+2%2B3', [['q', '1 2+3']]],
    ['an escaped "%"', 'rate=100%25', [['rate', '100%']]],
    ['UTF-8 escapes', 'n=%C3%A9%E2%82%AC%F0%9F%92%A7', [['n', 'é€💧']]],
    [
      'order and repeated names',
      'b=1&a=2&b=3',
      [
        ['b', '1'],
        ['a', '2'],
        ['b', '3'],
      ],
    ],
    [
      'empty values and a name without "="',
      'a=&b',
      [
        ['a', ''],
        ['b', ''],
      ],
    ],
    ['a stray "%" left as it is', 'x=50%+off', [['x', '50% off']]],
  ])('reads %s', (_case, body, fields) => {
    // Pairs are compared as a list, so order and repeats count: "b=1&a=2&b=3" must give three
    // pairs, where a plain object would keep a single "b".
    expect(decodeUrlEncoded(body)).toEqual(fields);
  });
});

describe('form posts', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startTestStandIn();
  });
  afterAll(() => standIn.close());

  // The log appends in arrival order, so the last entry is the newest. Await the answer to a post
  // before calling this, or its fields may not be recorded yet.
  const lastRequest = async (): Promise<RecordedRequest | undefined> =>
    ((await control(standIn, 'GET', 'requests')).json as RecordedRequest[]).at(-1);

  // `path` has no leading slash, because it is appended to a base address that already ends in
  // one.
  const postForm = (path: string, body: string, type = 'application/x-www-form-urlencoded') =>
    fetch(standIn.url + path, {
      method: 'POST',
      headers: { 'Content-type': type, guid: DEMO_DEVICE_TOKEN },
      body,
    });

  it('records the push registration fields in order and answers OK', async () => {
    // The "+" and "&" in the regid survive only because encodeForm escapes them: a bare "+" would
    // be read as a space, and a bare "&" would begin a new field.
    const fields = [
      ['cid', '4242'],
      ['guid', DEMO_DEVICE_TOKEN],
      ['action', 'UPDREGID'],
      ['regid', 'fcm:AP+91bH/x=y&z'],
    ] as const;
    const response = await postForm('mobileportal', encodeForm(fields));
    expect([response.status, await response.text()]).toEqual([200, 'OK']);
    // toMatchObject passes over members not named here, such as seq and time, but the form list
    // must still match in length and order.
    expect(await lastRequest()).toMatchObject({
      path: '/mobileportal',
      form: fields,
      headers: { guid: DEMO_DEVICE_TOKEN },
    });
  });

  it('records a log upload whole, with its query', async () => {
    const content = '1810306920000:INFO - a&b=c 100% + más 💧\n@1810306920001:ERROR - done\n@';
    const fields = [
      ['cid', '4242'],
      ['device', DEMO_DEVICE_TOKEN],
      ['content', content],
    ] as const;
    // The device is sent twice, in the query and in the body. The log keeps the two apart, and the
    // recorded path carries no query.
    const path = `zorvik_work_mobile/mobilelogger?cid=4242&device=${encodeURIComponent(DEMO_DEVICE_TOKEN)}`;
    expect((await postForm(path, encodeForm(fields))).status).toBe(200);
    expect(await lastRequest()).toMatchObject({
      path: '/zorvik_work_mobile/mobilelogger',
      query: { cid: '4242', device: DEMO_DEVICE_TOKEN },
      form: fields,
    });
  });

  it('records the report fields in order, with the text values and the file parts described', async () => {
    // As a browser sends the form: a chosen photo, and the empty file part of a photo not chosen.
    const boundary = '----QuenleyReport7MA4YWxk';
    // Lays out one part as multipart demands: boundary line, headers, an empty line, then the
    // body, each ended by CRLF. A filename in the disposition, even an empty one, makes the
    // decoder yield a file instead of a text.
    const part = (disposition: string, body: string, type?: string): string =>
      `--${boundary}\r\nContent-Disposition: form-data; ${disposition}\r\n` +
      (type === undefined ? '' : `Content-Type: ${type}\r\n`) +
      `\r\n${body}\r\n`;
    const body =
      part('name="token"', DEMO_DEVICE_TOKEN) +
      part('name="latitude"', '') +
      part('name="rpttype"', 'Report a Leak') +
      part('name="rptnotes"', 'Pooling by the curb & the meter box = full, 2 días') +
      part('name="pic"; filename="leak.jpg"', 'JFIF', 'image/jpeg') +
      part('name="pic"; filename=""', '', 'application/octet-stream') +
      `--${boundary}--\r\n`;
    const response = await postForm('rsi', body, `multipart/form-data; boundary=${boundary}`);
    expect([response.status, await response.text()]).toEqual([200, 'OK']);
    // The size is the byte count of the part: 4 for "JFIF" and 0 for the photo not chosen. The two
    // parts named "pic" stay separate entries.
    expect((await lastRequest())?.multipart).toEqual([
      { name: 'token', value: DEMO_DEVICE_TOKEN },
      { name: 'latitude', value: '' },
      { name: 'rpttype', value: 'Report a Leak' },
      { name: 'rptnotes', value: 'Pooling by the curb & the meter box = full, 2 días' },
      { name: 'pic', file: { name: 'leak.jpg', type: 'image/jpeg', size: 4 } },
      { name: 'pic', file: { name: '', type: 'application/octet-stream', size: 0 } },
    ]);
  });

  // A wrong type gives 415 before the body is decoded. The last row has the right type but no
  // boundary to split the body on, so decoding fails and gives 400.
  it.each([
    ['a push registration sent as JSON', 'mobileportal', '{"cid":1}', 'application/json', 415],
    ['a log upload without a type', 'zorvik_work_mobile/mobilelogger', 'cid=1', '', 415],
    ['a report sent as a plain form', 'rsi', 'token=1', 'application/x-www-form-urlencoded', 415],
    ['a report without its boundary', 'rsi', '--x\r\n', 'multipart/form-data', 400],
  ])('refuses %s with a clear text', async (_case, path, body, type, status) => {
    // The empty type still sets the header, which keeps fetch from adding a text type of its own
    // for the string body.
    const response = await postForm(path, body, type);
    expect(response.status).toBe(status);
    expect(await response.text()).toMatch(/multipart|urlencoded/);
  });

  it('answers a scripted status and body, then OK again', async () => {
    // The script's `method` is the path of the post, since answerFormPost asks for scripts by that
    // path. With `times: 1` the first post uses it up and the second gets the plain OK.
    await control(standIn, 'POST', 'script', {
      method: 'mobileportal',
      answer: { status: 503, body: 'busy' },
      times: 1,
    });
    const scripted = await postForm('mobileportal', 'cid=4242');
    expect([scripted.status, await scripted.text()]).toEqual([503, 'busy']);
    expect((await postForm('mobileportal', 'cid=4242')).status).toBe(200);
  });
});
