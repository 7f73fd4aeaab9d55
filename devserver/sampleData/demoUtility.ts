/** The demo utility, its customer and his accounts with their meters: the facts every sample answer draws on. */

/** How a meter's water is used over the day, the week and the year. */
export type UsageProfile = 'household' | 'irrigation' | 'cottage';

export interface DemoMeter {
  /** Series name in the meter data and the key by which trend records name the meter. */
  readonly name: string;
  readonly serial: string;
  /** Meter size, matched against the rate table's minimum charges. */
  readonly size: string;
  readonly profile: UsageProfile;
  /** Seed of the meter's readings. */
  readonly seed: number;
}

export interface DemoAccount {
  readonly number: string;
  readonly name: string;
  /** "none" where the customer gave none. */
  readonly email: string;
  readonly phone: string;
  readonly mailingAddress: readonly string[];
  readonly locationAddress: string;
  readonly serviceClass: string;
  readonly route: string;
  readonly meters: readonly DemoMeter[];
}

export const DEMO_UTILITY = {
  utilityID: 4242,
  name: 'Lakeside Water District',
  providerID: 'LWD-CP',
  utilityType: 'Water',
  user: 'jmorgan',
  roles: 'customer',
  portalAddress: '1200 Harbor Road, Lakeside, MN 55379',
  portalDisplayAddress: '1200 Harbor Road, Lakeside, MN 55379',
  portalDisplayPhone: '(555) 014-2200',
  portalDialPhone: '5550142200',
  portalDisplayWebURL: 'www.lakesidewater.example',
  portalLinkWebURL: 'https://www.lakesidewater.example/',
  portalDisplayPaymentURL: 'pay.lakesidewater.example',
  portalLinkPaymentURL: 'https://pay.lakesidewater.example/customer/login',
  unitMeasure: 'USGal',
} as const;

export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    number: '100234',
    name: 'Jamie Morgan',
    email: 'jamie.morgan@example.com',
    phone: '15550142277',
    mailingAddress: ['Jamie Morgan', '418 Birchwood Lane', 'Lakeside, MN 55379'],
    locationAddress: '418 Birchwood Lane, Lakeside',
    serviceClass: 'Residential',
    route: 'R-07',
    meters: [
      { name: 'Main 48211', serial: '48211', size: '5/8"', profile: 'household', seed: 48211 },
      { name: 'Irrigation 48212', serial: '48212', size: '1"', profile: 'irrigation', seed: 48212 },
    ],
  },
  {
    number: '100235',
    name: 'Jamie Morgan (Cottage)',
    email: 'none',
    phone: 'none',
    mailingAddress: ['Jamie Morgan', '418 Birchwood Lane', 'Lakeside, MN 55379'],
    locationAddress: '77 Shoreline Drive, Lakeside',
    serviceClass: 'Residential Seasonal',
    route: 'R-12',
    meters: [{ name: 'Cottage 51907', serial: '51907', size: '3/4"', profile: 'cottage', seed: 51907 }],
  },
];

/** The accounts of the linked customer, in the order the session lists them. */
export const DEMO_ACCOUNT_NUMBERS = DEMO_ACCOUNTS.map((account) => account.number).join(',');

export function demoAccount(number: string | null): DemoAccount | undefined {
  return DEMO_ACCOUNTS.find((account) => account.number === number);
}
