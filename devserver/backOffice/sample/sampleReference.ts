/*
 * Builds sample reference records for a company: customer classes, drought stages, stored export
 * files and weather stations. The first two cut a fixed list to the count in the profile. The
 * other two make records by index, with a new Draw per record from a seed, the company's id and
 * the index, so one record's draws don't shift those of the next. Times are counted back from the
 * `now` passed in.
 */
import { DAY_MS } from '../../sampleData/calendar';
import type { StoredObject } from '../storedJson';
import type { CompanyProfile } from './companyProfiles';
import { Draw, dayText } from './draw';

/**
 * The two seeds differ so that a file and a station of the same company and index don't start from
 * the same key.
 */
const BUCKET_SEED = 4_114;
const STATION_SEED = 4_125;

/** Customer classes with the billing system's codes; "TC" is a code the billing system gave in letters. */
const CUSTOMER_TYPES = [
  ['10', 'Residential'],
  ['11', 'Residential Multi-Family'],
  ['20', 'Commercial'],
  ['30', 'Industrial'],
  ['40', 'Irrigation'],
  ['50', 'Institutional'],
  ['51', 'Municipal'],
  ['60', 'Fire Line'],
  ['61', 'Hydrant Meter'],
  ['70', 'Wholesale'],
  ['71', 'Bulk Water Station'],
  ['TC', 'Temporary Construction'],
] as const;

export function sampleCustomerTypes(profile: CompanyProfile): StoredObject[] {
  // A count beyond the list yields the whole list. typeID is the position, not the billing code:
  // '20' Commercial is third and gets typeID "3", so an entry inserted in the middle renumbers
  // those after it.
  return CUSTOMER_TYPES.slice(0, profile.counts.customerTypes).map(([utilTypeID, description], index) => ({
    typeID: String(index + 1),
    description,
    utilTypeID,
  }));
}

const STAGES = [
  'Stage 1 – Water Watch: voluntary conservation',
  'Stage 2 – Water Warning: lawn watering twice a week',
  'Stage 3 – Water Emergency: lawn watering once a week',
  'Stage 4 – Critical: no outdoor watering',
  'Stage 5 – Emergency Water Shortage: essential use only',
] as const;

export function sampleStages(profile: CompanyProfile): StoredObject[] {
  // stageID must match the number written in the text, so the list has to stay in order.
  return STAGES.slice(0, profile.counts.stages).map((stageDescription, index) => ({
    stageID: String(index + 1),
    stageDescription,
  }));
}

/**
 * Folder, file name stem, extension, then the smallest and largest size to draw.
 */
const EXPORTS = [
  ['exports/daily', 'daily_reads', 'csv.gz', 2_400_000, 9_800_000],
  ['exports/hourly', 'hourly_reads', 'csv.gz', 18_000_000, 95_000_000],
  ['leakrepairs', 'leak_repairs', 'json', 900, 48_000],
  ['alerts', 'alert_digest', 'pdf', 120_000, 1_600_000],
  ['backups/config', 'config_backup', 'json.gz', 60_000, 340_000],
] as const;

/** The company's storage bucket: a day's exports for each of the last days, older ones in colder classes. */
export function sampleBucket(profile: CompanyProfile, now: number): StoredObject[] {
  return Array.from({ length: profile.counts.bucket }, (_, index) => {
    const draw = new Draw(BUCKET_SEED, profile.id, index);
    const [folder, stem, extension, smallest, largest] = EXPORTS[index % EXPORTS.length] ?? EXPORTS[0];
    // Five files make up a step in age, and each 25 files add 30 days. Index 30 with a pick of 7
    // gives 6 * 7 + 30 = 72 days; index 60 with a pick of 1 gives 12 + 60 = 72 as well. Both are
    // daily reads, so their names can coincide; the filter below keeps the first, and the result
    // may hold fewer files than the count.
    const age = Math.floor(index / EXPORTS.length) * draw.pick([1, 1, 7]) + Math.floor(index / 25) * 30;
    const modified = now - age * DAY_MS - draw.int(0, 6 * 3_600_000);
    const day = dayText(modified);
    return {
      lastModified: String(modified),
      size: String(draw.int(smallest, largest)),
      objectName: `${folder}/${day.slice(0, 7)}/${stem}_${day}.${extension}`,
      storageClass: age < 30 ? 'STANDARD' : age < 90 ? 'NEARLINE' : age < 365 ? 'COLDLINE' : 'ARCHIVE',
    };
  }).filter(
    (object, index, all) => all.findIndex((other) => other.objectName === object.objectName) === index,
  );
}

const CITY_SUFFIXES = ['', ' 2 NE', ' 4.1 SSW', ' 1.3 W', ' 6 ENE', ' AP', ' WWTP'] as const;

/**
 * Weather stations around a company: NCDC cooperative stations, CoCoRaHS volunteer gauges, and the
 * utility's own rain gauges, which belong to neither network.
 */
export function sampleStations(profile: CompanyProfile, now: number): StoredObject[] {
  // Networks rotate by index % 3, so 8 stations split 3, 3 and 2. Company 58, index 3 gets
  // USC00058003.
  return Array.from({ length: profile.id === 58 ? 24 : 8 }, (_, index) => {
    const draw = new Draw(STATION_SEED, profile.id, index);
    const network = index % 3;
    const place = profile.city.toUpperCase();
    const suffix = draw.pick(CITY_SUFFIXES);
    return {
      isCoCoRaHS: network === 1,
      isNCDC: network === 0,
      lastRead: draw.recent(now, network === 2 ? 3 : 1.5),
      latitude: draw.near(profile.lat, 0.3, 4),
      longitude: draw.near(profile.lon, 0.4, 4),
      stationID:
        network === 0
          ? `USC00${String(profile.id * 1_000 + index).padStart(6, '0')}`
          : network === 1
            ? `${profile.stateCode}-${profile.name.slice(0, 2)}-${index + 1}`
            : `${profile.name}-RAIN-${String(index + 1).padStart(2, '0')}`,
      stationName:
        network === 1
          ? `${profile.city}${suffix} (CoCoRaHS)`
          : network === 0
            ? `${place}${suffix}`
            : `${profile.longName} rain gauge ${index + 1}`,
    };
  });
}
