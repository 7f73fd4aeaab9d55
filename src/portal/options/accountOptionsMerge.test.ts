import { describe, expect, it } from 'vitest';
import { decideMerge, isSaveRefusal, parseOptionsObject } from './accountOptionsMerge';

describe('account options merge', () => {
  it.each([
    ['no answer', { lastUpdated: 5 }, null, 'noAnswer'],
    ['a first run with a server copy', null, '{"lastUpdated":1000}', 'takeReceived'],
    ['a newer server copy', { lastUpdated: 5 }, '{"lastUpdated":6}', 'takeReceived'],
    ['a server copy without a time and no phone copy', null, '{"meterEvents":[]}', 'useDefault'],
    ['an answer that is not JSON and no phone copy', null, '', 'useDefault'],
    ['equal times', { lastUpdated: 5 }, '{"lastUpdated":5}', 'nothing'],
    ['a newer phone copy', { lastUpdated: 9 }, '{"lastUpdated":6}', 'sendLocal'],
    [
      'a phone copy without a time against a server copy before 1968',
      {},
      '{"lastUpdated":-50000000000}',
      'sendLocal',
    ],
    ['no server time while the phone has a copy', { lastUpdated: 9 }, '{}', 'nothing'],
    ['a server answer that is a JSON array', { lastUpdated: 9 }, '[1]', 'nothing'],
  ])('%s: %s', (_case, local, answer, kind) => {
    expect(decideMerge(local, answer).kind).toBe(kind);
  });

  it.each([
    ['{"a":1}', { a: 1 }],
    ['not json', null],
    ['[]', null],
    ['12', null],
    ['null', null],
  ])('reads the stored text %s as %j', (text, expected) => {
    expect(parseOptionsObject(text)).toEqual(expected);
  });

  it.each([
    ['ERR_EMAIL', true],
    ['ERR_SAVING', true],
    ['ERR_SESSION', true],
    ['OK', false],
  ])('the save answer %s is a refusal: %s', (answer, refused) => {
    expect(isSaveRefusal(answer)).toBe(refused);
  });
});
