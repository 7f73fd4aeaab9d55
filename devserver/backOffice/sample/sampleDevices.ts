/*
 * Builds a company's field devices, its device groups and the links between the two. Devices and
 * groups are made independently from the same profile, and the linking step then matches them by
 * the crew name at the start of each device name. Device records and group links use separate
 * seeds, so changing the draws for one leaves the other's random choices alone.
 */
import type { DeviceSample, GroupDeviceLink } from '../backOfficeSample';
import type { StoredObject } from '../storedJson';
import type { CompanyProfile } from './companyProfiles';
import { Draw, firstOfMonth } from './draw';

const SEED = 4_112;
/**
 * Keeps the on-call draws apart from the device draws, which use the same company and index as
 * their other keys.
 */
const GROUP_SEED = 4_124;

/** The crews that carry the field devices, which are also the device groups. */
const CREWS = [
  'Meter Services',
  'Distribution',
  'Leak Detection',
  'Utility Locates',
  'Backflow',
  'Hydrant Crew',
  'Valve Crew',
  'Water Quality',
  'Customer Service',
  'Supervisors',
] as const;
/**
 * Used both to create the group and to find it again by name when devices are linked.
 */
const ON_CALL = 'After-hours On-call';

/**
 * Each model carries its own platform and versions, so an iOS device cannot end up with an Android
 * version.
 */
const MODELS = [
  ['Pixel 7', 'Android', ['13', '14']],
  ['Galaxy XCover6 Pro', 'Android', ['13', '14']],
  ['Galaxy Tab Active4 Pro', 'Android', ['12', '13']],
  ['iPhone 14', 'iOS', ['16.7.2', '17.4.1']],
  ['iPad (9th generation)', 'iOS', ['16.7.2', '17.4.1']],
] as const;

const PEOPLE = [
  'Ann Ruiz',
  'Bob Lindqvist',
  'Carla Nguyen',
  'Dwayne Ortiz',
  'Erin Kowalski',
  'Farid Haddad',
  'Grace Olsen',
  'Hector Alvarez',
  'Ingrid Svenson',
  'Jamal Carter',
  'Kim Thao',
  'Luis Moreno',
  'Maya Patel',
  'Nils Berg',
  'Olivia Brandt',
  'Pete Halvorsen',
] as const;

const STREETS = [
  'Elm St',
  'Broadway Ave',
  'Civic Center Dr',
  'Marion Rd',
  'Valleyhigh Dr',
  'Mayowood Rd',
] as const;

/** Scheduling settings of a device that takes appointments; a few hold values the editors must mend. */
function schedulingSettings(draw: Draw, profile: CompanyProfile, index: number): StoredObject {
  // Minutes of the day: 420 is 7:00 and 510 is 8:30. Devices 7, 48 and 89 (by index) get 487, or
  // 8:07, which is off the half-hour steps of the others, and no draw is used for them.
  const ready = index % 41 === 7 ? 487 : draw.pick([420, 450, 480, 510]);
  // The due minute is counted from the ready minute, so the workday lasts 8 to 9 hours: ready at
  // 450 plus 510 is due at 960, or 16:00. Devices at index 3, 32 and 61 get an efficiency factor
  // of 0.
  return {
    efficiencyFactor: index % 29 === 3 ? 0 : draw.pick([1, 1, 0.8, 1.2, 1.5]),
    workdayDueMinute: ready + draw.pick([480, 510, 540]),
    workdayReadyMinute: ready,
    deviceAddress: `${draw.int(100, 4999)} ${draw.pick(STREETS)}, ${profile.city}, ${profile.stateCode}`,
    originLatitude: draw.near(profile.lat, 0.06, 6),
    originLongitude: draw.near(profile.lon, 0.06, 6),
  };
}

/**
 * Makes one to three dated variants of a device's scheduling settings. All keep the address and
 * origin of the device, while the hours and the efficiency factor are drawn anew.
 */
function asmConfigs(draw: Draw, now: number, settings: StoredObject): StoredObject[] {
  // The month offsets are -1 to 1, then 2 to 4, then 5 to 7, so the start dates rise and no two
  // variants share a month.
  return Array.from({ length: draw.int(1, 3) }, (_, index) => ({
    efficiencyFactor: draw.pick([0.8, 1, 1.2]),
    workdayDueMinute: draw.pick([960, 990, 1020]),
    workdayReadyMinute: draw.pick([420, 450, 480]),
    deviceAddress: settings.deviceAddress ?? null,
    originLatitude: settings.originLatitude ?? null,
    originLongitude: settings.originLongitude ?? null,
    timeRangeStart: firstOfMonth(now, index * 3 + draw.int(-1, 1)),
  }));
}

/** The field devices of a company, with their crews and, where the company schedules, their settings. */
export function sampleDevices(profile: CompanyProfile, now: number): DeviceSample[] {
  return Array.from({ length: profile.counts.devices }, (_, index): DeviceSample => {
    const draw = new Draw(SEED, profile.id, index);
    // One group is set aside for on-call, so with five groups the devices rotate through the first
    // four crews. The lower bound of 1 avoids a remainder by zero when there is a single group.
    const crew = CREWS[index % Math.max(1, profile.counts.deviceGroups - 1)] ?? CREWS[0];
    const [model, platform, versions] = draw.pick(MODELS);
    // The weights add up to 100 and so read as percentages. A draw of 85 passes Active (15 left)
    // and Inactive (3 left) and stops at Confirmed. Null leaves the status member out of the
    // record.
    const status = draw.weighted<string | null>([
      ['Active', 70],
      ['Inactive', 12],
      ['Confirmed', 10],
      ['Unconfirmed', 6],
      [null, 2],
    ]);
    const inactive = status === 'Inactive';
    // Inactive devices were last seen 60 to 400 days ago, the others within the last 20 days.
    const lastActive = draw.recent(now, inactive ? 400 : 20, inactive ? 60 : 0);
    // Devices registered before the map styles were introduced, or with one that was later retired.
    const styleUrl =
      index % 53 === 11
        ? null
        : index % 67 === 5
          ? 'blue'
          : draw.pick([
              'red',
              'purple',
              'dblue',
              'lblue',
              'orange',
              'green',
              'green_ph',
              'lblue_ph',
              'turq_ph',
            ]);
    // The draw is only taken when the company schedules, so switching scheduling on or off in a
    // profile also changes the later draws of its devices.
    const scheduled = profile.scheduling && draw.chance(0.45);
    const settings = scheduled ? schedulingSettings(draw, profile, index) : {};
    // lastChanged is counted back up to five days from lastActive and so never lies after it. The
    // device name joins the crew and a padded number, such as "Backflow 005"; sampleGroupDevices
    // relies on that form. Up to three crew names are drawn and repeats are dropped, so the list
    // can be shorter than the number drawn.
    const device: StoredObject = {
      cleanup: draw.chance(0.03),
      ...settings,
      companyID: String(profile.id),
      confCode: String(draw.int(100_000, 999_999)),
      lastActive,
      lastChanged: String(Number(lastActive) - draw.int(0, 5 * 86_400_000)),
      lastCleanup: draw.recent(now, 120, 20),
      photoPendingCount: String(draw.chance(0.8) ? 0 : draw.int(1, 14)),
      appVersion: draw.pick(['4.12.3', '4.12.3', '4.12.1', '4.11.8', '4.10.2']),
      deviceID: draw.guid(),
      deviceModel: model,
      deviceName: `${crew} ${String(index + 1).padStart(3, '0')}`,
      deviceOSVersion: draw.pick(versions),
      devicePlatform: platform,
      lastLatitude: draw.near(profile.lat, 0.08),
      lastLongitude: draw.near(profile.lon, 0.08),
      ...(status === null ? {} : { status }),
      ...(styleUrl === null ? {} : { styleUrl }),
      crewNames: Array.from({ length: draw.int(0, 3) }, () => ({ name: draw.pick(PEOPLE) })).filter(
        (member, at, all) => all.findIndex((other) => other.name === member.name) === at,
      ),
    };
    return { device, asmConfigs: scheduled && draw.chance(0.6) ? asmConfigs(draw, now, settings) : [] };
  });
}

/** The crews as device groups, and an on-call group that takes every crew's first devices. */
export function sampleDeviceGroups(profile: CompanyProfile): StoredObject[] {
  // With five groups this gives the first four crews and then on-call, which always has the
  // highest groupID.
  const names = [...CREWS.slice(0, profile.counts.deviceGroups - 1), ON_CALL];
  return names.map((deviceGroupName, index) => ({ groupID: String(index + 1), deviceGroupName }));
}

/**
 * Links each device to its crew's group and about 15 in 100 also to the on-call group. The draws
 * depend on a device's position, so the devices must arrive in the order sampleDevices returns
 * them for the links to stay the same.
 */
export function sampleGroupDevices(
  profile: CompanyProfile,
  groups: readonly StoredObject[],
  devices: readonly DeviceSample[],
): GroupDeviceLink[] {
  const groupOf = new Map(groups.map((group) => [group.deviceGroupName, String(group.groupID)]));
  const onCall = groupOf.get(ON_CALL);
  return devices.flatMap(({ device }, index) => {
    const draw = new Draw(GROUP_SEED, profile.id, index);
    const deviceID = String(device.deviceID);
    // Strips the trailing number, so "Leak Detection 012" is looked up as "Leak Detection". A crew
    // without a group gives undefined, and the device then gets no crew link.
    const crew = groupOf.get(String(device.deviceName).replace(/ \d+$/, ''));
    return [
      ...(crew === undefined ? [] : [{ groupID: crew, deviceID }]),
      ...(onCall !== undefined && draw.chance(0.15) ? [{ groupID: onCall, deviceID }] : []),
    ];
  });
}
