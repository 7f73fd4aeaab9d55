/*
 * Builds a company's water network: zones, main meters, the links that place meters in zones, map
 * layers and SCADA connections. Zones have to exist before the meters, because sampleMainMeters
 * takes them as input for names and links; layers and connections need only the profile and, for
 * layers, the time. Each record has its own Draw, seeded by record kind, company and position.
 * Within a record the order of the draws matters, since they all advance one sequence.
 */
import type { ZoneMeterLink } from '../backOfficeSample';
import type { StoredObject } from '../storedJson';
import type { CompanyProfile } from './companyProfiles';
import { Draw, polygonText } from './draw';

/**
 * The four seeds differ so that the first meter, zone, layer and connection of a company do not
 * share a sequence.
 */
const METER_SEED = 4_121;
const ZONE_SEED = 4_123;
const LAYER_SEED = 4_120;
const SCADA_SEED = 4_122;

const PLANTS = ['Plant – North Well Field', 'Plant – River WTP', 'Plant – South Wells'] as const;
/**
 * After 22 districts the names start over; the zones still differ by zoneID.
 */
const DISTRICTS = [
  'Downtown',
  'North Hills',
  'Riverside',
  'Westgate',
  'Eastwood',
  'Airport Industrial',
  'Lakeview',
  'South Prairie',
  'Cedar Ridge',
  'Old Town',
  'University',
  'Meadowbrook',
  'Highland Park',
  'Mill Creek',
  'Stonebridge',
  'Foxtail',
  'Harvest Hills',
  'Bluff Top',
  'Kingsley',
  'Pine Grove',
  'Sunset Ridge',
  'Willow Bend',
] as const;
const STREETS = [
  'Elm St',
  'Broadway',
  '37th St NW',
  'Marion Rd',
  'Salem Rd',
  'East Circle Dr',
  'Valleyhigh Dr',
] as const;

type MeterKind =
  'well' | 'raw' | 'finished' | 'cl2' | 'district' | 'prv' | 'tank' | 'booster' | 'interconnect' | 'gauge';

/**
 * Weights are relative and need not add up to 100. They total 98, so a district meter comes up 40
 * times in 98, about 41 percent.
 */
const KINDS: readonly (readonly [MeterKind, number])[] = [
  ['well', 10],
  ['raw', 2],
  ['finished', 3],
  ['cl2', 3],
  ['district', 40],
  ['prv', 14],
  ['tank', 8],
  ['booster', 10],
  ['interconnect', 6],
  ['gauge', 2],
];

/**
 * About one plant for every twelve zones, held between one and three: 5 zones give 1, 18 give 2
 * and 60 give 3.
 */
const plantCount = (profile: CompanyProfile): number =>
  Math.min(PLANTS.length, Math.max(1, Math.round(profile.counts.zones / 12)));

/** The zones of a company: its plants first, then its pressure zones. */
export function sampleZones(profile: CompanyProfile): StoredObject[] {
  const plants = plantCount(profile);
  return Array.from({ length: profile.counts.zones }, (_, index) => {
    const draw = new Draw(ZONE_SEED, profile.id, index);
    const isPlant = index < plants;
    const zoneName = isPlant
      ? (PLANTS[index] ?? PLANTS[0])
      : (DISTRICTS[(index - plants) % DISTRICTS.length] ?? '');
    // The id adds a thousand per company to a large base, so ids stay unique up to 1000 zones a
    // company, and the sum is still small enough for a number to hold exactly. Meter links use the
    // short zoneID instead, which is unique only within the company. The drawn coordinates are
    // texts and are turned back into numbers before the polygon is calculated.
    return {
      isPlant,
      id: String(5_629_499_534_213_120 + profile.id * 1_000 + index),
      zoneID: String(index + 1),
      // Plants were set up before zone shapes could be uploaded.
      ...(isPlant
        ? {}
        : {
            geoJSONFileText: polygonText(
              zoneName,
              Number(draw.near(profile.lat, 0.05)),
              Number(draw.near(profile.lon, 0.07)),
              0.01,
            ),
          }),
      zoneName,
    };
  });
}

/**
 * The part of a meter that follows from its kind and running number, settled before meterRecord
 * adds the readings and settings.
 */
interface MeterPlan {
  readonly kind: MeterKind;
  readonly description: string;
  readonly tag: string;
}

/**
 * The index counts meters of the same kind across the whole company, so the third well is "Well 3
 * Discharge" with tag WELL3 whatever its zone, and tags do not repeat. The switch returns for each
 * kind and has no default, so under strict null checks a new kind without a case is a type error.
 */
function planMeter(draw: Draw, kind: MeterKind, index: number, zoneName: string): MeterPlan {
  const n = index + 1;
  switch (kind) {
    case 'well':
      return { kind, description: `Well ${n} Discharge`, tag: `WELL${n}` };
    case 'raw':
      return { kind, description: `Raw Water Intake ${n}`, tag: `RAW${n}` };
    case 'finished':
      return { kind, description: `${zoneName} Finished Water ${n}`, tag: `FIN${n}` };
    case 'cl2':
      return { kind, description: `${zoneName} Chlorine Residual ${n}`, tag: `CL2_${n}` };
    case 'district':
      return { kind, description: `${zoneName} District Meter ${n}`, tag: `DM${n}` };
    case 'prv':
      return { kind, description: `PRV ${n} – ${draw.pick(STREETS)}`, tag: `PRV${n}` };
    case 'tank':
      return { kind, description: `${zoneName} Elevated Tank ${n} Level`, tag: `TANK${n}` };
    case 'booster':
      return { kind, description: `${zoneName} Booster Station ${n} Discharge Pressure`, tag: `BPS${n}` };
    case 'interconnect':
      return {
        kind,
        description: `Interconnect ${n} – ${draw.pick(['Township', 'Rural Water', 'County'])}`,
        tag: `IC${n}`,
      };
    case 'gauge':
      // The first gauge gets the tag 05374001, which is a bare number text and not prefixed with
      // the company name like the other tags.
      return {
        kind,
        description: `${draw.pick(['Zumbro', 'Cascade', 'Bear Creek'])} River Gauge ${n}`,
        tag: `0537${4000 + n}`,
      };
  }
}

/**
 * The Record type demands an entry for each kind, so a new kind cannot be added without a meter
 * type.
 */
const METER_TYPE: Record<MeterKind, string> = {
  well: 'flow',
  raw: 'flow',
  finished: 'flow',
  cl2: 'cl2',
  district: 'flow',
  prv: 'flow',
  tank: 'elev',
  booster: 'pressure',
  interconnect: 'flow',
  gauge: 'cfs',
};

/**
 * Turns a plan into the stored record. How the meter is read is decided first, because the
 * addresses, tags, provider, read mode and age of the last read all depend on it.
 */
function meterRecord(
  draw: Draw,
  profile: CompanyProfile,
  now: number,
  index: number,
  plan: MeterPlan,
): StoredObject {
  // Two in three district meters are read by AMI and the rest by hand. Interconnects and PRVs are
  // split evenly between SCADA and manual, and other kinds are SCADA without a draw.
  const readMethod =
    plan.kind === 'district'
      ? draw.pick(['ami', 'ami', 'manual'])
      : plan.kind === 'interconnect' || plan.kind === 'prv'
        ? draw.pick(['scada', 'manual'])
        : 'scada';
  // Only an interconnect needs a draw here. Its result is read back from the record in
  // sampleMainMeters to decide the direction of the zone link.
  const pumpageType =
    plan.kind === 'well'
      ? 'wells'
      : plan.kind === 'raw'
        ? 'raw'
        : plan.kind === 'finished'
          ? 'treated'
          : plan.kind === 'interconnect'
            ? draw.pick(['purchased', 'sold'])
            : 'na';
  const tank = plan.kind === 'tank';
  const scada = readMethod === 'scada';
  const gauge = plan.kind === 'gauge';
  const prefix = `${profile.name}.${plan.tag}`;
  // Meters carried over from the old system lack the settings added since.
  const legacy = index % 37 === 36;
  // Meter 1 of company 7 gets meterID 70001. Manual meters were read within the last 31 days, the
  // others within 0.2 days, or 4.8 hours. A tank's lookup pairs feet with gallons at 4800 to 5400
  // per foot; the volumes always rise, since 10 feet give at most 54000 and 20 feet at least
  // 96000. Legacy meters (index 36, 73) leave out several settings, but their readMode and tags
  // still follow the read method worked out above.
  return {
    inactive: draw.chance(0.04),
    isTank: tank,
    ...(legacy
      ? {}
      : { multiplier: draw.pick([1, 1, 1, 0.001, 10]), scadaMultiplier: scada ? draw.pick([1, 60]) : 1 }),
    lastRead: draw.recent(now, readMethod === 'manual' ? 31 : 0.2),
    ...(tank ? { lowElevation: String(draw.int(1080, 1190)) } : {}),
    meterID: String(profile.id * 10_000 + index + 1),
    ...(scada
      ? {
          baseURL: gauge
            ? 'https://waterservices.usgs.example/nwis/iv/'
            : `https://scada.${profile.domain}/historian/api`,
        }
      : {}),
    ...(tank
      ? {
          lookupGallons: [0, 10, 20, 30, 40]
            .map((feet) => `${feet}:${feet * draw.int(4_800, 5_400)}`)
            .join(','),
        }
      : {}),
    meterDescription: plan.description,
    ...(legacy
      ? {}
      : {
          meterType: METER_TYPE[plan.kind],
          pumpageType,
          readMethod,
          scadaProvider: gauge
            ? 'USGS'
            : scada
              ? profile.scadaVendor
              : readMethod === 'ami'
                ? 'READy AMI'
                : 'N/A',
        }),
    readMode: readMethod === 'manual' ? 'daily' : readMethod === 'ami' ? 'hourly' : 'interval',
    ...(scada
      ? gauge
        ? { tagName: plan.tag, tagNameDaily: `${plan.tag}_DV` }
        : {
            tagName: `${prefix}.${tank ? 'LEVEL' : plan.kind === 'booster' ? 'PSI' : 'FLOW_RATE'}`,
            tagNameDaily: `${prefix}.DAILY_TOTAL`,
          }
      : {}),
  };
}

/** The main meters of a company and their places in its zones. */
export function sampleMainMeters(
  profile: CompanyProfile,
  now: number,
  zones: readonly StoredObject[],
): { readonly mainMeters: StoredObject[]; readonly zoneMeters: ZoneMeterLink[] } {
  const plants = zones.filter((zone) => zone.isPlant === true);
  const districts = zones.filter((zone) => zone.isPlant !== true);
  const mainMeters: StoredObject[] = [];
  const zoneMeters: ZoneMeterLink[] = [];
  // How many meters of each kind exist so far, which supplies the running number for planMeter.
  const counts = new Map<MeterKind, number>();
  for (let index = 0; index < profile.counts.mainMeters; index += 1) {
    const draw = new Draw(METER_SEED, profile.id, index);
    const kind = draw.weighted(KINDS);
    const kindIndex = counts.get(kind) ?? 0;
    counts.set(kind, kindIndex + 1);
    const atPlant = kind === 'well' || kind === 'raw' || kind === 'finished' || kind === 'cl2';
    // Meters rotate through the plants or districts by their overall index. With an empty list the
    // remainder is taken by 1 and the lookup gives undefined, which is handled below.
    const home = (atPlant ? plants : districts)[index % Math.max(1, (atPlant ? plants : districts).length)];
    // The district after the one at this index, wrapping to the first at the end. With a single
    // district it is the home district itself.
    const next = districts[(index + 1) % Math.max(1, districts.length)];
    // planMeter is an argument, so it runs, and takes its draws, before meterRecord starts on the
    // same Draw.
    const meter = meterRecord(
      draw,
      profile,
      now,
      index,
      planMeter(draw, kind, kindIndex, String(home?.zoneName ?? '')),
    );
    mainMeters.push(meter);
    // Inactive meters stay in the meter list but get no zone links, and neither do meters without
    // a home zone.
    if (meter.inactive === true || home === undefined) continue;
    const meterID = String(meter.meterID);
    // Links set up before the types were introduced show as not defined.
    const link = (zone: StoredObject | undefined, type: string): void => {
      if (zone !== undefined)
        zoneMeters.push({ zoneID: String(zone.zoneID), meterID, type: draw.chance(0.02) ? null : type });
    };
    switch (kind) {
      case 'well':
      case 'raw':
      case 'district':
      case 'booster':
        link(home, 'input');
        break;
      // Treated water leaves the plant and enters a district, so one meter is the output of the
      // first and the input of the second.
      case 'finished':
        link(home, 'output');
        link(districts[index % Math.max(1, districts.length)], 'input');
        break;
      case 'prv':
        link(home, 'output');
        // Without this check a company with one district would have the same meter as both output
        // and input of that zone.
        if (next !== home) link(next, 'input');
        break;
      case 'tank':
        link(home, 'storage');
        break;
      case 'interconnect':
        // Sold water leaves the zone. Any other pumpageType, or none at all, counts as input.
        link(home, meter.pumpageType === 'sold' ? 'output' : 'input');
        break;
      // Chlorine and river gauge meters are not linked to a zone, so they appear only in
      // mainMeters.
      case 'cl2':
      case 'gauge':
        break;
    }
  }
  return { mainMeters, zoneMeters };
}

/**
 * The last column names the feature property that popField holds and that popURL carries as a
 * placeholder.
 */
const LAYERS = [
  ['Water Mains', 'Distribution mains by material and diameter', 'water_mains.geojson', 'MAIN_ID'],
  ['Hydrants', 'Fire hydrants with flow test results', 'hydrants.geojson', 'HYDRANT_NO'],
  ['Valves', 'Distribution valves and their last exercise date', 'valves.geojson', 'VALVE_ID'],
  ['Pressure Zones', 'Pressure zone boundaries', 'pressure_zones.geojson', 'ZONE_ID'],
  ['Service Lines', 'Service lines by material (lead inventory)', 'service_lines.geojson', 'SERVICE_ID'],
  ['Parcels', 'County parcels with account numbers', 'parcels.geojson', 'PIN'],
  ['Facilities', 'Wells, tanks, booster and PRV stations', 'facilities.geojson', 'FACILITY_ID'],
  ['Flushing Routes', 'Unidirectional flushing sequences', 'flushing_routes.geojson', 'SEQ_NO'],
  ['Main Breaks', 'Main breaks of the last ten years', 'main_breaks.geojson', 'BREAK_ID'],
] as const;

/**
 * Takes layers from the front of the list, nine at most, so a lower count drops the later entries.
 */
export function sampleLayers(profile: CompanyProfile, now: number): StoredObject[] {
  return LAYERS.slice(0, profile.counts.layers).map(([shortDesc, longDesc, file, field], index) => {
    const draw = new Draw(LAYER_SEED, profile.id, index);
    // Created 200 to 1200 days ago and updated within the last 180, so the update always comes
    // later.
    const created = draw.recent(now, 1_200, 200);
    // The braces in popURL are kept as text: the water mains end in "/water_mains/{MAIN_ID}". Each
    // outline is a little larger than the one before, so layers around the same center do not
    // coincide.
    return {
      created,
      id: String(profile.id * 1_000 + index + 1),
      lastUpdated: draw.recent(now, 180),
      geoJSONFileText: polygonText(shortDesc, profile.lat, profile.lon, 0.02 + index * 0.002),
      layerFilename: file,
      longDesc,
      popField: field,
      popURL: `https://gis.${profile.domain}/assets/${file.replace('.geojson', '')}/{${field}}`,
      shortDesc,
    };
  });
}

const SCADA = [
  ['HIST', 'Process historian', 'jdbc:sqlserver://10.20.4.15:1433;databaseName=Runtime', 48],
  ['WELLS', 'Well field RTUs', 'jdbc:postgresql://10.20.6.30:5432/wellfield', 24],
  ['TANKS', 'Tank telemetry', 'jdbc:mysql://10.20.8.12:3306/telemetry', 72],
  ['LEGACY', 'Old plant historian, read-only', 'jdbc:oracle:thin:@10.20.2.9:1521/PLANTDB', 168],
] as const;

/**
 * Returns at most the four connections listed above, in that order. The number in each row becomes
 * lookbackHours, written as text.
 */
export function sampleScadaConfigs(profile: CompanyProfile): StoredObject[] {
  return SCADA.slice(0, profile.counts.scadaConfigs).map(([code, what, url, hours], index) => {
    const draw = new Draw(SCADA_SEED, profile.id, index);
    // The query stands in plain quotes, not backticks, so ${tags}, ${start} and ${end} stay in the
    // text as placeholders; backticks would try to evaluate them here. For a company named
    // Lakeside the second entry has the id "Lakeside-WELLS-02".
    return {
      lookbackHours: String(hours),
      databaseUsername: `${profile.name.toLowerCase()}_reader`,
      description: `${profile.longName} ${what}`,
      jdbcConnectionUrl: url,
      password: `scada-demo-${draw.hex(12)}`,
      queryTemplate:
        'SELECT TagName, DateTime, Value FROM History WHERE TagName IN (${tags}) AND DateTime >= ${start} AND DateTime < ${end}',
      scadaConfigID: `${profile.name}-${code}-${String(index + 1).padStart(2, '0')}`,
      // The legacy historian's vendor was never recorded.
      ...(code === 'LEGACY' ? {} : { scadaProvider: index === 2 ? 'Siemens' : profile.scadaVendor }),
    };
  });
}
