/*
 * Runs JSON texts through maskSecrets and compares the resulting text exactly, so member order and
 * compact form are checked along with the masking. The cases cover secrets at various depths, and
 * the texts that must pass unchanged or be replaced as a whole.
 */
import { describe, expect, it } from 'vitest';
import { maskSecrets } from './maskSecrets';

describe('maskSecrets', () => {
  it.each([
    [
      'a secret of a client',
      '{"clientID":"54","secretKey":"k-1","clientName":"North"}',
      '{"clientID":"54","secretKey":"***","clientName":"North"}',
    ],
    [
      'the password nested in a company',
      '{"diehlConfig":{"password":"pw","url":"u"},"systemKey":"sk","name":"n"}',
      '{"diehlConfig":{"password":"***","url":"u"},"systemKey":"***","name":"n"}',
    ],
    [
      'secrets in every element of a list answer',
      '[{"password":"a","description":"x"},{"scadaConfigID":"2","password":"b"}]',
      '[{"password":"***","description":"x"},{"scadaConfigID":"2","password":"***"}]',
    ],
    [
      'the copy request password',
      '{"utilityID":12,"name":"N","adminPassword":"p\\"w"}',
      '{"utilityID":12,"name":"N","adminPassword":"***"}',
    ],
    ['a secret that is not a string', '{"secretKey":{"v":"k"},"x":1}', '{"secretKey":"***","x":1}'],
    ['a member named __proto__', '{"__proto__":{"password":"pw"}}', '{"__proto__":{"password":"***"}}'],
    ['a secret given twice', '{"secretKey":"k","x":1,"secretKey":"other"}', '{"secretKey":"***","x":1}'],
  ])('masks %s by member name', (_, json, masked) => {
    expect(maskSecrets(json)).toBe(masked);
  });

  // Masking goes by parsed member names, so neither a value that reads "secretKey" nor quoted text
  // inside a note counts. The id is above 2^53 and would change if it passed through a double.
  it('leaves a secret-looking text that is not a secret member alone, and keeps large numbers exact', () => {
    const json = '{"emailName":"secretKey","utilityID":9007199254740993,"note":"\\"password\\":\\"x\\""}';
    expect(maskSecrets(json)).toBe(json);
  });

  it('does not log text that is not JSON, which it cannot walk', () => {
    // The closing brace is missing, so parsing fails and the note gives the length, 16.
    const text = '{"secretKey":"k"';
    expect(maskSecrets(text)).toBe(`[text that is not JSON, ${text.length} characters]`);
  });
});
