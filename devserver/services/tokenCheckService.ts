/*
 * Decides whether a device may use the portal. A known token gets its session text back; a device
 * that presents the demo link code gets a newly linked token and that token's session. Both
 * methods refuse with the ordinary result INVALID, not with a failure.
 */
import { DEMO_LINK_CODE } from '../demoLink';
import type { ServiceHandlers } from '../rpcCall';

/** The answer that refuses a token or a link code. */
export const INVALID = 'INVALID';

/** The device descriptor: ten values, each followed by "|"; the scanned code comes first. */
const DESCRIPTOR_VALUES = 10;
const POSITION = { code: 0, model: 1, platform: 5 } as const;

interface LinkRequest {
  readonly code: string;
  readonly model: string;
  readonly platform: string;
}

function readDescriptor(descriptor: string | null): LinkRequest | undefined {
  if (descriptor === null || !descriptor.endsWith('|')) return undefined;
  // The closing "|" is cut before the split: "a|b|" would otherwise give three values, the last
  // one empty, and the count would be off.
  const values = descriptor.slice(0, -1).split('|');
  if (values.length !== DESCRIPTOR_VALUES) return undefined;
  return {
    code: values[POSITION.code] ?? '',
    model: values[POSITION.model] ?? '',
    platform: values[POSITION.platform] ?? '',
  };
}

export const tokenCheckService: ServiceHandlers<'tokenCheck'> = {
  checkPortalMachine: ([token], { state }) => ({
    result: state.knows(token) ? state.sampleData.session(token) : INVALID,
  }),

  registerPortalMachine: ([descriptor], { state, log }) => {
    const request = readDescriptor(descriptor);
    // An unreadable descriptor leaves request undefined, which differs from the code too, so no
    // token is issued for it.
    if (request?.code !== DEMO_LINK_CODE) return { result: INVALID };
    const token = state.linkDevice();
    log(`Linked a new device: ${JSON.stringify(request.model)} on ${JSON.stringify(request.platform)}`);
    return { result: state.sampleData.session(token) };
  },
};
