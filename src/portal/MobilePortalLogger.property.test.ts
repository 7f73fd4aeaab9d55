/*
 * Generates random tokens, messages and level settings, runs them through the static logger, and
 * checks that the token shows up nowhere it could be read from the log. A stubbed fetch records
 * the address and body of each upload, and the context's console function records its lines. After
 * the last record the remaining buffer is uploaded too, so text that never reached the upload
 * level is checked as well.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOG_LEVELS, MobilePortalLogger } from './MobilePortalLogger';

/**
 * The minimum length matters: a token as short as "e" would be found inside the replacement text
 * "[device token]" itself.
 */
const token = fc.stringMatching(/^[A-Za-z0-9-]{16,64}$/);
/**
 * ALL and OFF are left out as they are thresholds at the ends of the range, which leaves the six
 * levels from TRACE to FATAL.
 */
const level = fc.constantFrom(
  ...(Object.keys(LOG_LEVELS) as (keyof typeof LOG_LEVELS)[]).filter(
    (name) => name !== 'ALL' && name !== 'OFF',
  ),
);

/** Messages that may carry the token anywhere, as a careless caller might write them. */
const message = (secret: string) =>
  fc.oneof(
    fc.string({ maxLength: 200 }),
    fc.tuple(fc.string({ maxLength: 40 }), fc.string({ maxLength: 40 })).map(([a, b]) => `${a}${secret}${b}`),
    fc.constant(`token=${secret}&device=${secret}`),
  );

describe('the device token never leaves in the log', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('for any token and any sequence of log calls', () => {
    fc.assert(
      fc.property(
        token.chain((secret) =>
          fc.tuple(
            fc.constant(secret),
            fc.array(fc.tuple(level, message(secret)), { maxLength: 40 }),
            level,
            level,
          ),
        ),
        ([secret, records, logLevel, uploadLevel]) => {
          const sent: string[] = [];
          const console: string[] = [];
          vi.stubGlobal(
            'fetch',
            vi.fn(async (url: string, init: RequestInit) => {
              // Address and body are pushed as a pair, so even positions hold addresses and odd
              // ones bodies; the filters below rely on that.
              sent.push(String(url), String(init.body));
              return new Response('OK');
            }),
          );
          // The logger's state is static and would otherwise carry over from the previous run.
          MobilePortalLogger.reset({
            serverBaseURL: () => 'http://server.test/',
            utilityID: () => 42,
            hasSession: () => true,
            deviceToken: () => secret,
            consoleLog: (line) => console.push(line),
            showErrorDialog: () => undefined,
          });
          MobilePortalLogger.setLogLevel(logLevel);
          MobilePortalLogger.setUploadLevel(uploadLevel);
          for (const [recordLevel, text] of records) MobilePortalLogger.log(recordLevel, text);
          MobilePortalLogger.uploadBuffer();
          // Only the content field is examined, because the device field carries the token on
          // purpose. Decoding the form first keeps percent-encoding from hiding a match.
          const contents = sent
            .filter((_, index) => index % 2 === 1)
            .map((body) => new URLSearchParams(body).get('content') ?? '');
          const urls = sent.filter((_, index) => index % 2 === 0);
          expect(
            [...contents, ...urls, ...console, MobilePortalLogger.buffer].some((text) =>
              text.includes(secret),
            ),
          ).toBe(false);
        },
      ),
      { numRuns: 300 },
    );
  });
});
