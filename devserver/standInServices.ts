import { SERVICES as PORTAL_SERVICES } from '../src/client/serviceSignatures';
import { WidgetsTokenService } from '../src/widgets/WidgetsTokenService';

/**
 * Every service the stand-in answers, with the path it is posted to: the portal's three and the
 * widget library's token service. That one lies under the module base, and the module base of the
 * build served at the root is its code folder, "assets/".
 */
export const SERVICES = {
  ...PORTAL_SERVICES,
  widgetsToken: { ...WidgetsTokenService, path: `assets/${WidgetsTokenService.entry}` },
} as const;

export type ServiceKey = keyof typeof SERVICES;
export type MethodName<S extends ServiceKey> = keyof (typeof SERVICES)[S]['methods'] & string;
