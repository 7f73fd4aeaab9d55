/*
 * Checks that the about rows come out in a fixed order with labels in the chosen language, and
 * that the device token is cut down before it reaches a row.
 */
import { describe, expect, it } from 'vitest';
import { aboutRows, maskDeviceToken } from './aboutRows';
import { INFO_TEXTS } from './infoTexts';

describe('about rows', () => {
  it('show the app name, version, model and a masked device id', () => {
    const facts = { appVersion: '1.4.0', deviceModel: 'Pixel 8', deviceToken: 'demo-device-7f3c-8a31' };
    expect(aboutRows(facts, INFO_TEXTS.es)).toEqual([
      { label: 'Nombre de la aplicación', lines: ['Quenley'] },
      { label: 'Versión', lines: ['1.4.0'] },
      { label: 'Modelo del aparato', lines: ['Pixel 8'] },
      { label: 'Identificacion del aparato', lines: ['••••••••8a31'] },
    ]);
  });

  // The boundary is a length of 4: "12345" shows its tail, while "1234" would be shown whole and
  // so gives the mask alone.
  it.each([
    ['demo-device-7f3c9a2e-5b14-4d8e-a6c1-2e9b0d4f8a31', '••••••••8a31'],
    ['12345', '••••••••2345'],
    ['1234', '••••••••'],
    ['', ''],
    [null, ''],
  ])('mask the token "%s" as "%s"', (token, shown) => {
    expect(maskDeviceToken(token)).toBe(shown);
  });
});
