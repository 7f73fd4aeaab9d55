/*
 * Plays random sequences of token answers, failures, signature results and log calls against the
 * two callbacks and the widget log, and demands that neither token turns up in the recorded
 * console output. The token pair is drawn first and the steps are generated from it, so that
 * unrelated text can be kept free of both secrets.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RpcFailure, type RpcFailureKind } from '../platform/rpc/RpcFailure';
import { type TokenSuppliers, tokenSuppliersFrom } from './TokenAnswer';
import { BuildSignatureCallback, TokenCallback } from './WidgetsTokenServiceAsync';
import { WidgetLog, type WidgetLogLevel } from './tools/WidgetLog';
import { resetWidgetState } from '../../testing/widgets/resetWidgetState';

beforeEach(() => resetWidgetState());

/**
 * With at least sixteen characters a token is very unlikely to match part of an ordinary log line
 * by chance. The alphabet has no semicolon, so the joined answer splits back into exactly these
 * tokens.
 */
const token = fc.stringMatching(/^[A-Za-z0-9-]{16,64}$/);
const KINDS: RpcFailureKind[] = ['encoding', 'start', 'transport', 'status', 'decoding', 'server'];

/** Texts of other origin: the server's signature and failures, and the library's own lines. */
const text = (secrets: readonly string[]) =>
  fc.string({ maxLength: 60 }).filter((value) => secrets.every((secret) => !value.includes(secret)));

/**
 * Log steps use levels 0 to 5, one beyond each end of the 1 to 4 that level steps can set. The
 * extra pieces follow the two tokens in the answer, where the parser ignores them.
 */
const step = (secrets: readonly string[]) =>
  fc.oneof(
    fc.record({
      kind: fc.constant('log' as const),
      level: fc.integer({ min: 0, max: 5 }),
      text: text(secrets),
    }),
    fc.record({ kind: fc.constant('level' as const), level: fc.constantFrom<WidgetLogLevel>(1, 2, 3, 4) }),
    fc.record({ kind: fc.constant('tokens' as const), extra: fc.array(text(secrets), { maxLength: 2 }) }),
    fc.record({ kind: fc.constant('tokenFailure' as const), failure: fc.constantFrom(...KINDS) }),
    fc.record({ kind: fc.constant('signature' as const), text: text(secrets) }),
    fc.record({
      kind: fc.constant('signatureFailure' as const),
      failure: fc.constantFrom(...KINDS),
      text: text(secrets),
    }),
    // A careless caller prints the suppliers themselves.
    fc.constant({ kind: 'printSuppliers' as const }),
  );

describe('the token answer never reaches the console', () => {
  it('for any token pair and any sequence of answers, supplier uses and widget log calls', () => {
    fc.assert(
      fc.property(
        fc
          .tuple(token, token)
          .filter(([first, second]) => first !== second)
          .chain((secrets) => fc.tuple(fc.constant(secrets), fc.array(step(secrets), { maxLength: 30 }))),
        ([[first, second], steps]) => {
          const lines: unknown[] = [];
          for (const channel of ['error', 'warn', 'log', 'debug'] as const) {
            vi.spyOn(console, channel).mockImplementation((...args: unknown[]) => void lines.push(args));
          }
          // The beforeEach hook runs once for all 300 runs, so each run resets the state itself;
          // otherwise a log level set by one sequence would carry over into the next.
          resetWidgetState();
          // The suppliers are kept in an object because a callback assigns them later: a plain
          // variable set to null would still be narrowed to null where it is read below.
          const held: { suppliers: TokenSuppliers | null } = { suppliers: null };
          const tokens = new TokenCallback((answer) => (held.suppliers = tokenSuppliersFrom(answer)));
          const signature = new BuildSignatureCallback();
          for (const action of steps) {
            if (action.kind === 'log') WidgetLog.logAtLevel(action.text, action.level);
            else if (action.kind === 'level') resetWidgetState({ logLevel: action.level });
            else if (action.kind === 'tokens') tokens.onSuccess([first, second, ...action.extra].join(';'));
            else if (action.kind === 'tokenFailure') tokens.onFailure(new RpcFailure(action.failure, 'm'));
            else if (action.kind === 'signature') signature.onSuccess(action.text);
            else if (action.kind === 'signatureFailure') {
              signature.onFailure(new RpcFailure(action.failure, action.text));
            } else {
              const { suppliers } = held;
              // JSON.stringify leaves out function members, so each supplier prints as {}, and
              // String gives "[object Object]". Before the first token answer the value is null
              // and the optional chaining prints "undefined".
              WidgetLog.error(`${JSON.stringify(suppliers)} ${String(suppliers?.primary)}`);
              WidgetLog.error(String(suppliers?.secondary));
            }
          }
          // Tokens consist of letters, digits and hyphens, which JSON does not escape, so a
          // printed token would appear here unchanged.
          const printed = JSON.stringify(lines);
          expect(printed).not.toContain(first);
          expect(printed).not.toContain(second);
          vi.restoreAllMocks();
        },
      ),
      { numRuns: 300 },
    );
  });
});
