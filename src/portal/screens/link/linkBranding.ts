import type { BuildLanguage } from '../../i18n/Messages';

/** The customer web portal that the default help text names (a setting of the build). */
export const PORTAL_WEB_ADDRESS = 'portal.quenley.example';

const LOGOS = 'static/mobile/';

export interface LinkBranding {
  readonly logo: string;
  /** Null shows the logo at its own size. */
  readonly logoHeight: number | null;
  readonly helpText: string;
}

type Texts = Readonly<Record<BuildLanguage, string>>;

/** The utilities whose app carries a name of its own, keyed by that name exactly. */
const UTILITIES = {
  'Ostvale Water Supply Corp': {
    logo: 'ostvalePortal_45.svg',
    help: {
      en: 'Login to the Ostvale Water Supply Corp portal from your computer and scan the QR Code to link this device with your portal account.',
      es: 'Inicie sesión en el portal de Ostvale Water Supply Corp desde su computadora y escanee el código QR para vincular este dispositivo con su cuenta del portal.',
    },
  },
  'Brenholt Water Services': {
    logo: 'brenholtPortal_45.svg',
    help: {
      en: 'Login to the Brenholt Water Services usage site from your computer and scan the QR Code to link this device with your account.',
      es: 'Inicie sesión en el sitio de uso de Brenholt Water Services desde su computadora y escanee el código QR para vincular este dispositivo con su cuenta.',
    },
  },
  'Larkmoor Utility District': {
    logo: 'larkmoor_45.svg',
    help: {
      en: 'Login to the Larkmoor Utility District portal from your computer and scan the QR Code to link this device with your portal account.',
      es: 'Inicie sesión en el portal de Larkmoor Utility District desde su computadora y escanee el código QR para vincular este dispositivo con su cuenta del portal.',
    },
  },
} as const satisfies Record<string, { logo: string; help: Texts }>;

const DEFAULT_HELP: Texts = {
  en: `Login to the ${PORTAL_WEB_ADDRESS} portal from your computer and scan the QR Code to link this device with your portal account.`,
  es: `Inicie sesión en el portal ${PORTAL_WEB_ADDRESS} a través de su navegador web y escanee el código QR para vincular este dispositivo con su cuenta del portal.`,
};

export const SCAN_BUTTON_TEXT: Texts = { en: 'SCAN QR CODE', es: 'Escanear código QR' };

/** Logo and help text of the link screen, by the custom app name compared exactly. */
export function linkBranding(customAppName: string | null, language: BuildLanguage): LinkBranding {
  if (customAppName !== null && Object.hasOwn(UTILITIES, customAppName)) {
    const utility = UTILITIES[customAppName as keyof typeof UTILITIES];
    return { logo: LOGOS + utility.logo, logoHeight: null, helpText: utility.help[language] };
  }
  return { logo: `${LOGOS}getQuenley_38.svg`, logoHeight: 38, helpText: DEFAULT_HELP[language] };
}
