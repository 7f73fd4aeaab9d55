/** Texts of the portal that exist in English and Spanish. */
export interface Messages {
  readonly frameworkNotLoaded: string;
  readonly noLocalStorage: string;
  readonly customerDataFailed: string;
  readonly notificationsFailed: string;
  readonly meterDataFailed: string;
  readonly accountOptionsFailed: string;
  readonly saveOptionsFailed: string;
  readonly sessionAnswerUnreadable: string;
  readonly menuAccount: string;
  readonly menuRefresh: string;
  readonly menuAbout: string;
  /** Names of the header's and the tab bar's icon buttons, for screen readers. */
  readonly menuButton: string;
  readonly tabHome: string;
  readonly tabUsage: string;
  readonly tabWeather: string;
  readonly tabNotifications: string;
  readonly tabContact: string;
  readonly accountList: string;
}

const RETRY_EN = '  Please try again in a minute and report this error if it persists.';

export const ENGLISH: Messages = {
  frameworkNotLoaded: 'Framework could not be loaded',
  noLocalStorage: 'Error: this device does not support local storage.',
  customerDataFailed: `Error retrieving Customer data.${RETRY_EN}`,
  notificationsFailed: `Error retrieving Notification data.${RETRY_EN}`,
  meterDataFailed: `Error retrieving Meter data.${RETRY_EN}`,
  accountOptionsFailed: `Error retrieving account configuration information.${RETRY_EN}`,
  saveOptionsFailed: `Error attempting to save your configuration settings.${RETRY_EN}`,
  sessionAnswerUnreadable: 'The session information from the server could not be read.',
  menuAccount: 'My Account',
  menuRefresh: 'Refresh',
  menuAbout: 'About',
  menuButton: 'Menu',
  tabHome: 'Home',
  tabUsage: 'Water Usage',
  tabWeather: 'Weather',
  tabNotifications: 'Notification Settings',
  tabContact: 'Contact',
  accountList: 'Account',
};

export const SPANISH: Messages = {
  frameworkNotLoaded: 'Configuracion no se pudo cargar',
  noLocalStorage: 'Error: este aparato no admite el almacenamiento local.',
  customerDataFailed:
    'Error al recuperar los datos del cliente. Inténtalo de nuevo en un minuto e informe este error si persiste.',
  notificationsFailed:
    'Error al recuperar los datos de notificación. Inténtalo de nuevo en un minuto e informa este error si persiste.',
  meterDataFailed:
    'Error al recuperar los datos del medidor. Inténtalo de nuevo en un minuto e informe este error si persiste.',
  accountOptionsFailed:
    'Error al recuperar la información de configuración de la cuenta. Inténtalo de nuevo en un minuto e informa este error si persiste.',
  saveOptionsFailed:
    'Error al intentar guardar la configuración. Inténtalo de nuevo en un minuto e informa este error si persiste.',
  sessionAnswerUnreadable: 'No se pudo leer la información de la sesión del servidor.',
  menuAccount: 'Mi Cuenta',
  menuRefresh: 'Actualizar',
  menuAbout: 'Acerca de la App',
  menuButton: 'Menú',
  tabHome: 'Inicio',
  tabUsage: 'El Consumo de Agua',
  tabWeather: 'El Tiempo',
  tabNotifications: 'Configurar Notificaciones',
  tabContact: 'Contacto',
  accountList: 'Cuenta',
};

export type BuildLanguage = 'en' | 'es';

/** The language the page chose before the client loaded, from its locale meta element. */
export function pageLanguage(doc: Document = document): BuildLanguage {
  const content = doc.querySelector<HTMLMetaElement>('meta[name="quenley:locale"]')?.content ?? '';
  return /^locale=es/i.test(content) ? 'es' : 'en';
}

export function messagesFor(language: BuildLanguage): Messages {
  return language === 'es' ? SPANISH : ENGLISH;
}
