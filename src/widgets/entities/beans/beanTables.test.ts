/*
 * Compares the registered bean tables with lists written out by hand, so that a change to a
 * member's name, kind, order, secret mark or setter must be made in both places. Each table is
 * turned into lines of text, and its list is split into lines of the same form, so a mismatch
 * shows as a readable difference. A last check ties the secret marks of all tables to the names
 * that the log mask hides.
 */
import { describe, expect, it } from 'vitest';
import { SECRET_MEMBER_NAMES } from '../../tools/maskSecrets';
import { ENTITY_BEANS } from './beanRegistry';
import type { AnyBeanTable, Kind } from './beanTable';

/**
 * A list appends brackets to the text of its element, so a list of SimpleEmployeeBean becomes
 * "SimpleEmployeeBean[]". A nested bean gives only its name and its members are not followed; they
 * are checked under that bean's own entry.
 */
function kindText(kind: Kind): string {
  if (kind.tag === 'bean') return kind.table.name;
  if (kind.tag === 'list') return `${kindText(kind.element)}[]`;
  if (kind.tag === 'enum') return kind.type.name;
  return kind.tag;
}

/** Each member as "name kind", with "secret" and "set" (has a setter) where they apply. */
function describeTable(table: AnyBeanTable): string[] {
  // Follows the table's order array, the same one the encoder walks, so the lists also pin the
  // order of the JSON properties.
  return table.order.map((name) => {
    const member = table.members[name];
    // A name in the order without a member gives a line that no list contains, so the test fails
    // with the name shown instead of an error on undefined.
    if (member === undefined) return `${name} missing`;
    // Flags that do not apply are empty strings and are dropped before joining, so no double or
    // trailing spaces arise. A secret, writable password gives "password text secret set", with
    // "secret" before "set" as the lists have it.
    return [name, kindText(member.kind), member.secret ? 'secret' : '', member.settable ? 'set' : '']
      .filter((part) => part !== '')
      .join(' ');
  });
}

/**
 * Splits at line breaks and the indentation after them, not at spaces: a list of two lines gives
 * 'meterID long' and 'type text'. Indentation in the lists therefore has no effect, but a space
 * too many inside a line would fail the comparison.
 */
const words = (text: string) => text.trim().split(/\n\s*/);

/** The member lists of the bean types, as the server's JSON has them. */
const EXPECTED: Record<string, string> = {
  __DeviceLinkageBean: `lastActive long
    deviceID text
    deviceName text`,
  __MainMeterLinkageBean: `meterID long
    type text`,
  ASMTimeRangeConfigBean: `efficiencyFactor float set
    workdayDueMinute integer set
    workdayReadyMinute integer set
    deviceAddress text set
    originLatitude text set
    originLongitude text set
    timeRangeStart text set`,
  BucketObjectBean: `lastModified long
    size long
    objectName text
    storageClass text`,
  ClientBean: `workDayTemplate GlobalWorkdayTemplateBean
    active boolean
    hasSchedulingModule boolean
    workDayTemplateIsReferenced boolean
    multiplier float
    clientID long
    companyID long
    created long
    lastUpdated long
    messageEnd long
    messageStart long
    baseURIBadgerBeacon text
    clientName text
    emailAccount text
    emailDistro text
    emailName text
    extraOptions text
    geoGUID text
    interfaceProvider text
    meterOptions text
    oldMeterOptions text
    optimizationState text
    originLatitude text
    originLongitude text
    readyAPIAuthURL text
    readyAPIClientID text
    readyAPIClientSecret text secret
    readyAPIGrantType text
    readyAPIScope text
    readyAPITenant text
    readyAPIURL text
    replicationProvider text
    schedulingName text
    schedulingProjectDescription text
    secretKey text secret
    securityKeyBadgerBeacon text secret
    smsDistro text
    timeZone text`,
  CompanyBean: `diehlConfig IZARCredentialsBean
    workDayTemplate GlobalWorkdayTemplateBean
    autoSendFieldMessages boolean
    customerPortal boolean
    hasAMIInterface boolean
    hasSCADAInterface boolean
    hasSchedulingModule boolean
    locked boolean
    useSendgrid boolean
    lastMonitorAlert long
    lastMonitorPing long
    lastRead long
    lastSCADAAlert long
    maxMobileDataAge long
    utilityID long
    addressCSZ text
    addressLine1 text
    amiProvider text
    bigQueryDataset text
    centerLat text
    centerLon text
    cityStateZIP text
    dailyBlobkey text
    emailAccount text
    emailName text
    geoGUID text
    getSecurityProviderDirectoryExternal text
    leakrepairsBlobkey text
    longName text
    meterOptions text
    monitorsToken text secret
    name text
    oldMeterOptions text
    populationData text
    portalAddress text
    portalDialPhone text
    portalDisplayAddress text
    portalDisplayPhone text
    portalDisplayWebURL text
    portalLinkWebURL text
    portalRegistrationGUID text
    portalSupportEmail text
    postAMIKey text secret
    securityProviderCompanyRoleName text
    securityProviderDirectoryInternal text
    seeControlPassword text secret
    seeControlReportCode text
    seeControlRootURL text
    seeControlUserName text
    systemKey text secret
    timeZone text
    type text
    userSessionsToken text secret
    weatherStations text
    mLogPassword text secret
    mLogUserName text`,
  CustomerTypeBean: `typeID long
    description text
    utilTypeID text`,
  DeviceBean: `cleanup boolean
    efficiencyFactor float
    workdayDueMinute integer
    workdayReadyMinute integer
    companyID long
    confCode long
    lastActive long
    lastChanged long
    lastCleanup long
    photoPendingCount long
    appVersion text
    deviceAddress text
    deviceID text
    deviceModel text
    deviceName text
    deviceOSVersion text
    devicePlatform text
    lastLatitude text
    lastLongitude text
    originLatitude text
    originLongitude text
    status text
    styleUrl text
    crewNames SimpleEmployeeBean[]`,
  DeviceGroupBean: `groupID long
    deviceGroupName text`,
  ExtendedPropsBean: `holiday boolean
    workday boolean
    devices text[]`,
  CalendarEventBean: `allDay plainBoolean
    extendedProps ExtendedPropsBean
    end long
    start long
    backgroundColor text
    title text
    classNames text[]`,
  IZARCredentialsBean: `password text secret set
    url text set
    username text set`,
  LayerBean: `created long
    id long
    lastUpdated long
    geoJSONFileText text
    layerFilename text
    longDesc text
    popField text
    popURL text
    shortDesc text`,
  MainMeterBean: `inactive boolean
    isTank boolean
    multiplier float
    scadaMultiplier float
    lastRead long
    lowElevation long
    meterID long
    baseURL text
    lookupGallons text
    meterDescription text
    meterType text
    pumpageType text
    readMethod text
    readMode text
    scadaProvider text
    tagName text
    tagNameDaily text`,
  RestrictionRulesetBean: '',
  RestrictionStageBean: `stageID long
    stageDescription text`,
  SCADAConfigBean: `lookbackHours long
    databaseUsername text
    description text
    jdbcConnectionUrl text
    password text secret
    queryTemplate text
    scadaConfigID text
    scadaProvider text`,
  SimpleEmployeeBean: 'name text set',
  TimeRangeWorkdayTemplateBean: `timeSlotMultiplier float set
    timeSlotDuration integer set
    workdayEnd integer set
    workdayStart integer set
    blackoutHours long set
    blackoutThru text set
    timeRangeStart text
    workdays boolean[] set`,
  WeatherStationBean: `isCoCoRaHS boolean
    isNCDC boolean
    lastRead long
    latitude text
    longitude text
    stationID text
    stationName text`,
  GlobalWorkdayTemplateBean: `timeSlotMultiplier float set
    defaultWorkDuration integer set
    timeSlotDuration integer set
    workdayEnd integer set
    workdayStart integer set
    blackoutHours long set
    blackoutThru text set
    calendarURL text set
    projectEnd text set
    projectStart text set
    timeRangeConfigs TimeRangeWorkdayTemplateBean[]
    workdays boolean[] set`,
  WorkdayTemplateBean: `timeSlotMultiplier float
    defaultWorkDuration integer
    timeSlotDuration integer
    workdayEnd integer
    workdayStart integer
    blackoutHours long
    blackoutThru text
    calendarURL text
    projectEnd text
    projectStart text
    workdays boolean[]`,
  ZoneBean: `isPlant boolean
    id long
    zoneID long
    geoJSONFileText text
    zoneName text`,
};

describe('the entity bean tables', () => {
  it('are registered in their order, each once', () => {
    // Object keys keep the order in which they are written, so the entries of EXPECTED must stand
    // in registry order. A table registered twice makes the left side longer and fails, as does
    // one that is missing or has no entry.
    expect(ENTITY_BEANS.map((table) => table.name)).toEqual(Object.keys(EXPECTED));
  });

  // The cases come from the registry, with the name first to fill the title. An entry in EXPECTED
  // without a registered table gets no case here; the order test above catches it.
  it.each(ENTITY_BEANS.map((table) => [table.name, table] as const))(
    '%s has the members, kinds, secrets and setters of its list, in order',
    (name, table) => {
      // A table without an entry is compared with the single line 'no list' and fails. The nullish
      // operator keeps an empty string, which is the valid entry of a bean type without members.
      const expected = EXPECTED[name] ?? 'no list';
      // Splitting an empty text would give one empty line, not an empty array, so a type without
      // members needs its own case.
      expect(describeTable(table)).toEqual(expected === '' ? [] : words(expected));
    },
  );

  it('mark as secret exactly the members that the log mask hides, besides the copy request password', () => {
    // The set merges names that several tables mark, such as password in IZARCredentialsBean and
    // SCADAConfigBean. It holds names only, so a member marked in one table but forgotten in
    // another passes here and is caught by the lists above.
    const secrets = new Set(
      ENTITY_BEANS.flatMap((table) => table.order.filter((name) => table.members[name]?.secret === true)),
    );
    // No entity table has adminPassword, so it is added by hand. Both sides are sorted because
    // only their content matters, and the check works both ways: a secret member that the mask
    // lacks fails, and so does a masked name that no table marks.
    expect([...secrets, 'adminPassword'].sort()).toEqual([...SECRET_MEMBER_NAMES].sort());
  });
});
