import type { ServiceHandlers } from '../rpcCall';

/** The district's token server issues access tokens; the stand-in hands out the two of this start. */
export const widgetsTokenService: ServiceHandlers<'widgetsToken'> = {
  getToken: (_args, { state }) => ({ result: state.widgetTokens.join(';') }),
  getBuildSignature: () => ({ result: 'Quenley stand-in back end' }),
};
