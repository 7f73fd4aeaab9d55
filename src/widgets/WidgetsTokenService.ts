import { failureType, TypeTable, valueType } from '../platform/rpc/TypeTable';
import { FailureId, WireId } from '../platform/rpc/wireIdentity';

/**
 * The widget library's own service: its access tokens and the server's build signature. Its entry
 * lies under the module base, since the proxy is never pointed at the portal's server.
 */
export const WidgetsTokenService = {
  name: 'com.zorvikanalytics.widgets.client.WidgetsTokenService',
  entry: 'widgetsTokenService',
  policy: 'BF50FF0FA03BD2D77FB5105DEC29CF9F',
  /** Parameter types of each method: neither takes any. */
  methods: {
    getToken: [],
    getBuildSignature: [],
  },
} as const;

export type WidgetsTokenMethod = keyof typeof WidgetsTokenService.methods;

export function WidgetsTokenService_TypeSerializer(): TypeTable {
  return new TypeTable([
    valueType(WireId.text, 'text', 'both'),
    failureType(FailureId.incompatibleService, 'both'),
    failureType(FailureId.invalidCallToken, 'receive'),
    valueType(WireId.antiForgeryToken, 'text', 'send'),
  ]);
}
