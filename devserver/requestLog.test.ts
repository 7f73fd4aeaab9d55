/*
 * Checks the log's limits without a server, by opening entries directly and reading them back.
 * Most tests use limits small enough to reach with short literals; the last one runs with the
 * defaults.
 */
import { describe, expect, it } from 'vitest';
import { type LogLimits, RequestLog } from './requestLog';

/**
 * Under these limits "abcdefgh" is kept as "abcde…", five characters plus the mark, and the third
 * item of a list is dropped.
 */
const LIMITS: LogLimits = { entries: 3, textChars: 5, listItems: 2, depth: 2 };

const request = (path: string) => ({ time: 0, method: 'POST', path, query: {}, headers: {} });

/**
 * Wraps a text in that many arrays, so nested(2) is [['core']]. The loop avoids recursion, which
 * 200,000 levels would overflow.
 */
const nested = (levels: number): unknown => {
  let value: unknown = 'core';
  for (let i = 0; i < levels; i++) value = [value];
  return value;
};

describe('the request log', () => {
  it('keeps the newest entries, numbered on from the oldest it dropped', () => {
    const log = new RequestLog(LIMITS);
    for (const path of ['/1', '/2', '/3', '/4', '/5']) log.open(request(path));
    // Numbers are not reused after a drop, so a first entry numbered 3 shows that two are gone.
    expect(log.all().map(({ seq, path }) => [seq, path])).toEqual([
      [3, '/3'],
      [4, '/4'],
      [5, '/5'],
    ]);
  });

  it.each([
    ['arguments that fit', ['abc', null], ['abc', null], false],
    ['a long text', ['abcdefgh'], ['abcde…'], true],
    ['too many arguments', [1, 2, 3], [1, 2], true],
    ['an argument nested as deep as the limit', [nested(2)], [[['core']]], false],
    ['an argument nested too deep', [nested(3)], [[['(an array nested deeper than 2 levels)']]], true],
    [
      'an object nested too deep',
      [{ a: { b: { c: 1 } } }],
      [{ a: { b: '(an object nested deeper than 2 levels)' } }],
      true,
    ],
    [
      'an object with long keys and too many members',
      [{ abcdefg: 1, b: 2, c: 3 }],
      [{ 'abcde…': 1, b: 2 }],
      true,
    ],
  ])('records %s within the limits', (_case, args, recorded, cut) => {
    const log = new RequestLog(LIMITS);
    // The argument itself is level 1, so nested(2) just fits a depth of 2, while the third array
    // of nested(3) is replaced by a text. That text is not clipped to five characters itself.
    log.open(request('/call')).recordRpc({ service: 's', method: 'm', types: [], args });
    const [entry] = log.all();
    expect(entry?.rpc?.args).toEqual(recorded);
    // The mark is left out, not set to false, when nothing was cut.
    expect(entry?.cut).toBe(cut ? true : undefined);
  });

  it('cuts form values, field lists and multipart texts alike', () => {
    const log = new RequestLog(LIMITS);
    log.open(request('/form')).recordForm([
      ['content', 'a long log text'],
      ['device', 'tok'],
      ['dropped', 'x'],
    ]);
    log.open(request('/rsi')).recordMultipart([
      { name: 'notes', value: 'very long notes' },
      { name: 'photo', file: { name: 'picture.jpeg', type: 'image/jpeg', size: 5_000_000 } },
    ]);
    const [form, multipart] = log.all();
    // Names are clipped like values: "device" has six characters and becomes "devic…".
    expect(form?.form).toEqual([
      ['conte…', 'a lon…'],
      ['devic…', 'tok'],
    ]);
    // The size is a number and passes through whole.
    expect(multipart?.multipart).toEqual([
      { name: 'notes', value: 'very …' },
      { name: 'photo', file: { name: 'pictu…', type: 'image…', size: 5_000_000 } },
    ]);
  });

  it('records an argument nested far past any stack as a text that the log can still send', () => {
    const log = new RequestLog();
    // Clipping stops at the depth limit, so neither it nor JSON.stringify has to recurse through
    // all the levels.
    log.open(request('/call')).recordRpc({ service: 's', method: 'm', types: [], args: [nested(200_000)] });
    expect(JSON.stringify(log.all())).toContain('nested deeper than 8 levels');
  });
});
