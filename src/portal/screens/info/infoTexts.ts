/*
 * Holds the wording of the info screens in English and Spanish. Both objects have the same
 * interface type, so a text missing from one language fails the type check. Row builders such as
 * aboutRows and accountRows are handed the object of one language and read their labels from it,
 * so they need not know the language.
 */
import type { BuildLanguage } from '../../i18n/Messages';

/** Texts of the about, account and contact screens. */
export interface InfoTexts {
  readonly aboutTitle: string;
  readonly appName: string;
  readonly version: string;
  readonly deviceModel: string;
  readonly deviceID: string;
  /**
   * A function because the caller supplies the year when the notice is shown.
   */
  readonly legalNotice: (year: number) => string;
  readonly accountTitle: string;
  readonly accountNumber: string;
  readonly accountName: string;
  readonly mailingAddress: string;
  readonly classRoute: string;
  readonly locationAddress: string;
  readonly meterInformation: string;
  /**
   * Shown in an error dialog when the store has no customer data; stored data without an account
   * record does not raise it.
   */
  readonly accountDataMissing: string;
  /**
   * The toast for a tap on a contact row whose action is refused.
   */
  readonly linkNotOpened: string;
}

const ENGLISH: InfoTexts = {
  aboutTitle: 'About',
  appName: 'App Name',
  version: 'Version',
  deviceModel: 'Device Model',
  deviceID: 'Device ID',
  legalNotice: (year) => `© ${year} Zorvik Analytics. All rights reserved.`,
  accountTitle: 'My Account',
  accountNumber: 'Account Number',
  accountName: 'Account Name',
  mailingAddress: 'Mailing Address',
  classRoute: 'Class / Route',
  locationAddress: 'Location Address',
  meterInformation: 'Meter Information',
  accountDataMissing:
    'Error retrieving Account data.  Please try again in a minute and report this error if it persists.',
  linkNotOpened: 'This contact detail cannot be opened.',
};

const SPANISH: InfoTexts = {
  aboutTitle: 'Acerca de la App',
  appName: 'Nombre de la aplicación',
  version: 'Versión',
  deviceModel: 'Modelo del aparato',
  deviceID: 'Identificacion del aparato',
  legalNotice: (year) => `© ${year} Zorvik Analytics. Todos los derechos reservados.`,
  accountTitle: 'Mi Cuenta',
  accountNumber: 'Número de cuenta',
  accountName: 'Nombre de la cuenta',
  mailingAddress: 'Dirección de correo',
  classRoute: 'Clase / Ruta',
  locationAddress: 'Dirección del sitio',
  meterInformation: 'Información del medidor',
  accountDataMissing:
    'Error al recuperar datos de la cuenta. Inténtalo de nuevo en un minuto e informe este error si persiste.',
  linkNotOpened: 'Este dato de contacto no se puede abrir.',
};

/**
 * The check against the build languages makes a language without texts a type error, while the
 * literal keys stay known to callers.
 */
export const INFO_TEXTS = { en: ENGLISH, es: SPANISH } as const satisfies Record<BuildLanguage, InfoTexts>;
