/**
 * How long a browser test waits for a state, by a poll or by a page action: one limit for the suite,
 * which a machine with every core busy meets. An action that waits longer fails naming what it waited for.
 */
export const STATE_WAIT_MS = 20_000;
