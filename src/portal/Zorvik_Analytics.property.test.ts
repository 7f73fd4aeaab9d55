// @vitest-environment happy-dom
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TrustedSession } from '../shared/TrustedSession';
import { MobilePortalLogger } from './MobilePortalLogger';
import { Zorvik_Analytics } from './Zorvik_Analytics';
import { PortalState as P } from './PortalState';

/**
 * The page functions replaced by recorders, so that whatever reaches the page can be searched.
 */
const PAGE_FUNCTIONS = ['gaRegister', 'gaTrackScreen', 'gaTrackEvent', 'gtagLogEvent', 'consoleLog'] as const;
const SCREENS = ['home', 'usage', 'weather', 'notifications', 'contact', 'account', 'about', 'report'];

/**
 * Letters, digits and hyphens come through JSON encoding unchanged, which the final search in the
 * serialized calls depends on.
 */
const token = fc.stringMatching(/^[A-Za-z0-9-]{16,64}$/);

/** Texts that may carry the token anywhere, as a careless caller might pass them. */
const carrying = (secret: string) =>
  fc.oneof(
    fc.string({ maxLength: 60 }),
    fc.tuple(fc.string({ maxLength: 30 }), fc.string({ maxLength: 30 })).map(([a, b]) => `${a}${secret}${b}`),
  );

/**
 * Each kind stands for one public method of the analytics class. Only log lines and exports take
 * free text, so only they get texts that may carry the token.
 */
const action = (secret: string) =>
  fc.oneof(
    fc.record({ kind: fc.constant('screen' as const), screen: fc.constantFrom(...SCREENS) }),
    fc.record({ kind: fc.constant('log' as const), text: carrying(secret) }),
    fc.record({ kind: fc.constant('export' as const), first: carrying(secret), second: carrying(secret) }),
    fc.constant({ kind: 'register' as const }),
  );

/** What the server and the container say, none of it the token itself. */
const facts = (secret: string) =>
  fc
    .record({
      utilityID: fc.integer({ min: 1, max: 99_999 }),
      providerID: carrying(secret),
      deviceUUID: fc.string({ minLength: 1, maxLength: 40 }),
    })
    .filter(({ deviceUUID }) => !deviceUUID.includes(secret));

describe('analytics never see the device token', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('for any token, session and sequence of screen visits, log lines, exports and registrations', () => {
    fc.assert(
      fc.property(
        token.chain((secret) =>
          fc.tuple(fc.constant(secret), facts(secret), fc.array(action(secret), { maxLength: 30 })),
        ),
        ([secret, { utilityID, providerID, deviceUUID }, actions]) => {
          // Gathers page calls and console output in one list, so a single search at the end
          // covers both.
          const seen: unknown[] = [];
          // The stubs must be in place before the actions run: the export event goes to the page
          // only when gtagLogEvent is a function on the window.
          for (const name of PAGE_FUNCTIONS)
            vi.stubGlobal(name, (...args: unknown[]) => seen.push(name, args));
          vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void seen.push(args));
          const session = new TrustedSession();
          session.setUtilityID(utilityID);
          session.setProviderID(providerID);
          // Registration stops early when the machine id is null. Using the token itself as the id
          // both lets it proceed and would expose the id if it were ever sent.
          session.setMachineID(secret);
          P.trustedSession = session;
          P.deviceToken = secret;
          // Registration passes this id on as it is, so the generator drops ids that happen to
          // contain the token.
          P.deviceUUID = deviceUUID;
          // Redaction takes the token from the logger's context; with no context set, it would
          // return each text unchanged.
          MobilePortalLogger.reset({
            serverBaseURL: () => 'http://server.test/',
            utilityID: () => utilityID,
            hasSession: () => true,
            deviceToken: () => P.deviceToken,
            consoleLog: () => undefined,
            showErrorDialog: () => undefined,
          });
          // The actions run in their generated order against the same session, so the list of
          // calls builds up over the whole sequence.
          for (const step of actions) {
            if (step.kind === 'screen') Zorvik_Analytics.trackScreen(step.screen);
            else if (step.kind === 'log') Zorvik_Analytics.log(step.text);
            else if (step.kind === 'export') Zorvik_Analytics.logEvent(step.first, step.second);
            else Zorvik_Analytics.register();
          }
          // Serializing flattens the nested argument arrays, so one substring search reaches the
          // names, arguments and console lines together.
          expect(JSON.stringify(seen)).not.toContain(secret);
          // Puts the real console back before the next run installs its own spy.
          vi.restoreAllMocks();
        },
      ),
      { numRuns: 300 },
    );
  });
});
