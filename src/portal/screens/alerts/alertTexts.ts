/*
 * Holds the wording of the notification settings screen in English and Spanish and picks one set
 * by build language. Both tables are checked against one interface, so a text added for one
 * language fails to compile until the other has it too. A caller takes a set from `alertTextsFor`
 * and hands it to `unitWordsOf` with the unit measure, which narrows it to the gallon or the cubic
 * feet words. The tables are constants shared by all callers.
 */
import type { BuildLanguage } from '../../i18n/Messages';

/** Unit words of the threshold lines, by unit measure. */
interface UnitWords {
  /**
   * Ends in "for" in both languages because the hour count comes next, as in "Flow exceeds 0.5 GPH
   * for 24 Hours".
   */
  readonly flowPerHour: string;
  readonly monthlyVolume: string;
  readonly volume: string;
}

/**
 * The contract both languages meet. A new text needs a key here and a value in both tables; a key
 * left out of a table, or one that is not declared here, is a compile error.
 */
export interface AlertTexts {
  readonly title: string;
  readonly contactHeading: string;
  readonly emailPlaceholder: string;
  readonly phonePlaceholder: string;
  readonly emailPlaceholderReadOnly: string;
  readonly phonePlaceholderReadOnly: string;
  readonly emailInfo: string;
  readonly phoneInfo: string;
  readonly callWindow: string;
  readonly textWindow: string;
  /**
   * The colon belongs to the text here and in `end`, in both languages, so code that shows them
   * must not add its own.
   */
  readonly begin: string;
  readonly end: string;
  readonly email: string;
  readonly call: string;
  readonly text: string;
  readonly snoozeDays: string;
  readonly channelsHelp: string;
  readonly snoozeHelp: string;
  readonly flowExceeds: string;
  readonly flowHours: string;
  readonly trendingToExceed: string;
  readonly usageExceeds: string;
  /**
   * Has the same shape as `cubicFeet`, so that `unitWordsOf` can return either one and the code
   * building a line need not know the unit.
   */
  readonly gallons: UnitWords;
  readonly cubicFeet: UnitWords;
  readonly badEmail: string;
  readonly badPhone: string;
  /** Names of the controls for screen readers. */
  readonly emailName: string;
  readonly phoneName: string;
  readonly hourName: string;
  readonly meridiemName: string;
}

/**
 * Also the set for any language other than "es". `satisfies` checks the keys without widening the
 * values, which keep their literal types.
 */
const ENGLISH = {
  title: 'Notification Settings',
  contactHeading: 'Contact Information',
  emailPlaceholder: 'Enter your email address',
  phonePlaceholder: 'Enter your phone number',
  emailPlaceholderReadOnly: 'Update your email address',
  phonePlaceholderReadOnly: 'Updated your phone number',
  emailInfo:
    'Your email address is maintained in your Bill Pay application; you can also contact Customer Service.',
  phoneInfo:
    'Your phone number is maintained in your Bill Pay application; you can also contact Customer Service.',
  callWindow: 'Phone Call Window',
  textWindow: 'Text / Email Window',
  begin: 'Begin:',
  end: 'End:',
  email: 'Email',
  call: 'Call',
  text: 'Text',
  snoozeDays: 'Snooze Days',
  channelsHelp: 'Check boxes to specify which type(s) of alerts you want to receive.',
  snoozeHelp: 'Snooze Days specifies the number of days between alerts of the same type.',
  flowExceeds: 'Flow exceeds',
  flowHours: 'Hours',
  trendingToExceed: 'Trending to exceed',
  usageExceeds: 'Usage exceeds',
  gallons: { flowPerHour: 'GPH for', monthlyVolume: 'monthly gallons', volume: 'gallon(s)' },
  cubicFeet: { flowPerHour: 'CFH for', monthlyVolume: 'monthly cubic feet', volume: 'cubic feet' },
  badEmail: 'Please enter a properly formatted email address.',
  badPhone: 'Please enter ten digit phone number (including area code).',
  emailName: 'Email address',
  phoneName: 'Phone number',
  hourName: 'hour',
  meridiemName: 'AM or PM',
} as const satisfies AlertTexts;

/**
 * A text is not filled in from the English table at run time; the compile-time check is what keeps
 * this one complete.
 */
const SPANISH = {
  title: 'Configurar Notificaciones',
  contactHeading: 'Información del Contacto',
  emailPlaceholder: 'Ingrese su dirección de correo electrónico',
  phonePlaceholder: 'Ingrese su número telefónico',
  emailPlaceholderReadOnly: 'Actualice su dirección de correo electrónico',
  phonePlaceholderReadOnly: 'Actualiza tu número de teléfono',
  emailInfo:
    'Su dirección de correo electrónico se mantiene en su aplicación de Pago de facturas; también puede ponerse en contacto con el Servicio de atención al cliente.',
  phoneInfo:
    'Su número de teléfono se mantiene en su aplicación Bill Pay; también puede ponerse en contacto con el Servicio de atención al cliente.',
  callWindow: 'Ventana de llamadas telefónicas',
  textWindow: 'Ventana de texto / correo electrónico',
  begin: 'Empezar:',
  end: 'Fin:',
  email: 'Email',
  call: 'Llamada',
  text: 'Texto',
  snoozeDays: 'Dormir días',
  channelsHelp: 'Marque las casillas para especificar qué tipo (s) de alertas desea recibir.',
  snoozeHelp: 'Snooze Days especifica el número de días entre alertas del mismo tipo.',
  flowExceeds: 'El flujo excede',
  flowHours: 'horas',
  trendingToExceed: 'Tendencia a exceder',
  usageExceeds: 'El uso excede',
  gallons: { flowPerHour: 'GPH para', monthlyVolume: 'Galones mensuales', volume: 'galón(s)' },
  cubicFeet: { flowPerHour: 'CFH para', monthlyVolume: 'Pies cúbicos mensuales', volume: 'pie cúbico' },
  badEmail: 'Por favor ingrese una dirección de correo electrónico con el formato correcto.',
  badPhone: 'Ingrese un número de teléfono de diez dígitos (incluido el código de área).',
  emailName: 'Dirección de correo electrónico',
  phoneName: 'Número de teléfono',
  hourName: 'hora',
  meridiemName: 'AM o PM',
} as const satisfies AlertTexts;

/**
 * Compares with exactly "es" and returns the table itself, not a copy, which is why the fields of
 * the interface are readonly.
 */
export const alertTextsFor = (language: BuildLanguage): AlertTexts => (language === 'es' ? SPANISH : ENGLISH);

/** The unit words of the threshold lines: cubic feet only for that exact unit measure. */
export const unitWordsOf = (texts: AlertTexts, unitMeasure: string): UnitWords =>
  unitMeasure === 'Cubic Feet' ? texts.cubicFeet : texts.gallons;
