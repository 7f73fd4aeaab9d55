/** The sample companies: who they are and how much of the back office each one has. */
export interface CompanyProfile {
  /**
   * A number here, while the finished records are looked up by text: 58 is found as '58'.
   */
  readonly id: number;
  readonly name: string;
  readonly longName: string;
  /**
   * Null for company 13 alone. The sample test needs at least one company whose record has no
   * type, so one profile has to stay without it.
   */
  readonly type: 'AUTHORITY' | 'PWS' | 'SERVICE_PROVIDER' | null;
  readonly addressLine1: string;
  readonly city: string;
  readonly stateCode: string;
  /**
   * Text and not a number, so that a code with a leading zero would keep it.
   */
  readonly zip: string;
  /**
   * Decimal degrees, positive to the north.
   */
  readonly lat: number;
  /**
   * Decimal degrees, negative to the west, as in -92.463 for company 58.
   */
  readonly lon: number;
  /**
   * A zone name of the tz database in its older "US/…" form, not an offset, so daylight saving
   * follows from the name: US/Arizona has none, US/Mountain does.
   */
  readonly timeZone: string;
  /** The host name its addresses use (all under ".example"). */
  readonly domain: string;
  /**
   * Ten digits without separators.
   */
  readonly phone: string;
  readonly population: number;
  /**
   * True for companies 54 and 58 only. The sample test ties it to the rest of the data: a
   * scheduling company must have a workday template and at least one device with time ranges, and
   * the others must have neither.
   */
  readonly scheduling: boolean;
  /**
   * Not always a vendor: company 13 has 'N/A' and company 61 has 'Other'.
   */
  readonly amiProvider: string;
  readonly scadaVendor: string;
  /**
   * The sizes asked of the builders. The sample test sets floors for company 58, so its numbers
   * must not fall below 10 clients, 200 devices, 300 main meters and 20 zones.
   */
  readonly counts: {
    readonly clients: number;
    readonly devices: number;
    readonly mainMeters: number;
    readonly zones: number;
    readonly layers: number;
    readonly scadaConfigs: number;
    readonly customerTypes: number;
    readonly deviceGroups: number;
    readonly stages: number;
    /**
     * Zero is allowed and is what SMALL gives. Company 52 has the largest count, 180, against 60
     * for company 58.
     */
    readonly bucket: number;
  };
}

/**
 * Shared by the small companies. A profile that needs more spreads it first and then overrides
 * single counts, and the order matters because later members win: company 54 gets 18 devices and 6
 * zones but keeps 2 layers and an empty bucket. Company 58 writes out its counts in full, so a
 * change here does not reach it.
 */
const SMALL = {
  clients: 2,
  devices: 8,
  mainMeters: 20,
  zones: 4,
  layers: 2,
  scadaConfigs: 1,
  customerTypes: 5,
  deviceGroups: 3,
  stages: 3,
  bucket: 0,
} as const;

/** Company 58 is the one the development start-up shows; the others keep the lists of other companies apart. */
export const COMPANY_PROFILES: readonly CompanyProfile[] = [
  {
    id: 12,
    name: 'MCMUD',
    longName: 'Mesa Creek Municipal Utility District',
    type: 'PWS',
    addressLine1: '410 Saguaro Way',
    city: 'Mesa Creek',
    stateCode: 'AZ',
    zip: '85392',
    lat: 33.4152,
    lon: -111.8315,
    timeZone: 'US/Arizona',
    domain: 'mesacreekmud.example',
    phone: '5550187300',
    population: 31_870,
    scheduling: false,
    amiProvider: 'Badger BEACON',
    scadaVendor: 'Rockwell',
    counts: SMALL,
  },
  {
    id: 13,
    name: 'LRRWS',
    longName: 'Lost River Rural Water System',
    type: null,
    addressLine1: '2 County Road 14',
    city: 'Lost River',
    stateCode: 'IA',
    zip: '50471',
    lat: 43.2966,
    lon: -93.2014,
    timeZone: 'US/Central',
    domain: 'lostriverwater.example',
    phone: '5550113845',
    population: 6_420,
    scheduling: false,
    amiProvider: 'N/A',
    scadaVendor: 'InfoScan',
    counts: SMALL,
  },
  {
    id: 52,
    name: 'NFU',
    longName: 'North Fork Utilities',
    type: 'SERVICE_PROVIDER',
    addressLine1: '88 Ridgeline Parkway, Suite 300',
    city: 'North Fork',
    stateCode: 'ID',
    zip: '83466',
    lat: 45.4063,
    lon: -113.9945,
    timeZone: 'US/Mountain',
    domain: 'northforkutilities.example',
    phone: '5550152290',
    population: 12_950,
    scheduling: false,
    amiProvider: 'Kamstrup READy',
    scadaVendor: 'Iconics',
    counts: { ...SMALL, clients: 3, devices: 12, mainMeters: 30, zones: 5, bucket: 180 },
  },
  {
    id: 54,
    name: 'CHWC',
    longName: 'Cedar Hollow Water Company',
    type: 'PWS',
    addressLine1: '17 Mill Pond Road',
    city: 'Cedar Hollow',
    stateCode: 'PA',
    zip: '17055',
    lat: 40.2148,
    lon: -77.0086,
    timeZone: 'US/Eastern',
    domain: 'cedarhollowwater.example',
    phone: '5550164410',
    population: 18_305,
    scheduling: true,
    amiProvider: 'Sensus FlexNet',
    scadaVendor: 'Siemens',
    counts: { ...SMALL, clients: 3, devices: 18, mainMeters: 40, zones: 6 },
  },
  {
    id: 58,
    name: 'PBWA',
    longName: 'Prairie Bend Water Authority',
    type: 'AUTHORITY',
    addressLine1: '1500 Riverfront Drive',
    city: 'Prairie Bend',
    stateCode: 'MN',
    zip: '55904',
    lat: 44.0234,
    lon: -92.463,
    timeZone: 'US/Central',
    domain: 'prairiebendwater.example',
    phone: '5550129600',
    population: 121_465,
    scheduling: true,
    amiProvider: 'Sensus FlexNet',
    scadaVendor: 'WonderWare',
    counts: {
      clients: 14,
      devices: 240,
      mainMeters: 320,
      zones: 24,
      layers: 9,
      scadaConfigs: 4,
      customerTypes: 12,
      deviceGroups: 10,
      stages: 5,
      bucket: 60,
    },
  },
  {
    id: 61,
    name: 'BVWW',
    longName: 'Bayou Verde Water Works',
    type: 'PWS',
    addressLine1: '301 Levee Street',
    city: 'Bayou Verde',
    stateCode: 'LA',
    zip: '70592',
    lat: 30.0974,
    lon: -92.0198,
    timeZone: 'US/Central',
    domain: 'bayouverdewater.example',
    phone: '5550178120',
    population: 9_880,
    scheduling: false,
    amiProvider: 'Other',
    scadaVendor: 'GE Digital',
    counts: SMALL,
  },
  {
    id: 67,
    name: 'HPPU',
    longName: 'Harbor Pines Public Utilities',
    type: 'AUTHORITY',
    addressLine1: '920 Tidewater Avenue',
    city: 'Harbor Pines',
    stateCode: 'WA',
    zip: '98368',
    lat: 48.117,
    lon: -122.7604,
    timeZone: 'US/Pacific',
    domain: 'harborpinesutilities.example',
    phone: '5550191475',
    population: 24_110,
    scheduling: false,
    amiProvider: 'Badger BEACON',
    scadaVendor: 'Schneider Electric',
    counts: SMALL,
  },
];
