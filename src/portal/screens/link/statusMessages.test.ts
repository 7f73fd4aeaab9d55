/*
 * Checks the lookup that turns a status code into a text and a destination. A known code gets its
 * own text, and anything else falls back to the unexpected-error text, in both cases with the
 * destination 'scan'. The success message is a separate constant and not reachable through the
 * lookup, so 'data' is tested on it directly.
 */
import { describe, expect, it } from 'vitest';
import { statusMessage, SUCCESS_MESSAGE } from './statusMessages';

describe('status messages', () => {
  it.each([
    ['registering', 'Registering device...'],
    ['invalid', 'QR Code not recognized...'],
    ['UNEXPECTED_ERROR', 'An unexpected error occurred in QRScanner.'],
    ['CAMERA_ACCESS_RESTRICTED', expect.stringMatching(/^Camera access is restricted \(due to parental/)],
    ['BACK_CAMERA_UNAVAILABLE', 'The camera hardware is unavailable.'],
    ['CAMERA_UNAVAILABLE', 'The camera hardware is unavailable.'],
  ])('"%s" shows its message and leads back to the link screen', (code, text) => {
    expect(statusMessage(code)).toEqual({ text, destination: 'scan' });
  });

  // 'constructor', '__proto__' and 'toString' are inherited from Object.prototype, so a plain
  // index into the table would find something; the own-property check is what sends them to the
  // fallback.
  it.each(['Invalid', 'REGISTERING', 'success', 'Scan failed', 'constructor', '__proto__', 'toString'])(
    'the unknown code "%s" shows the unexpected error and never leads into the shell',
    (code) => {
      expect(statusMessage(code)).toEqual({
        text: 'An unexpected error occurred in QRScanner.',
        destination: 'scan',
      });
    },
  );

  it('only the success message leads into the shell', () => {
    expect(SUCCESS_MESSAGE).toEqual({ text: 'Device successfully registered...', destination: 'data' });
  });
});
