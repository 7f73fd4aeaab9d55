/*
 * Fills a single company record from its profile, the given time and the ids of its weather
 * stations. Fixed facts are copied or formatted from the profile, and the rest is drawn from one
 * Draw seeded with the company id. The same company and time therefore give the same record, as
 * long as the order of the members, and with it the order of the draws, stays the same.
 */
import type { StoredObject } from '../storedJson';
import type { CompanyProfile } from './companyProfiles';
import { Draw } from './draw';
import { globalWorkdayTemplate, meterOptionsText, oldMeterOptionsText } from './sampleSettings';

const SEED = 4_101;

/**
 * Expects ten bare digits: "5550101234" becomes "(555) 010-1234". The length is not checked, and
 * digits past the tenth end up in the last group.
 */
const phoneText = (digits: string): string =>
  `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;

/**
 * A company record with every member filled as a configured utility has it. The keys, tokens and
 * passwords are made up for the sample and open nothing.
 */
export function sampleCompany(
  profile: CompanyProfile,
  now: number,
  stationIDs: readonly string[],
): StoredObject {
  const draw = new Draw(SEED, profile.id);
  const { id, domain } = profile;
  // One text serves both addressCSZ and cityStateZIP and also ends the full portal address, so the
  // three agree.
  const cityStateZIP = `${profile.city}, ${profile.stateCode} ${profile.zip}`;
  const address = `${profile.addressLine1}, ${cityStateZIP}`;
  // A company named Lakeside with id 12 gets "lakeside_12". The two blob keys contain the same
  // text as bigQueryDataset.
  const dataset = `${profile.name.toLowerCase()}_${id}`;
  // "N/A" is the profile's mark for no vendor. It turns hasSCADAInterface off and leaves
  // lastSCADAAlert out.
  const scada = profile.scadaVendor !== 'N/A';
  // Optional members are spread in, so they are absent rather than null when they do not apply.
  // Companies with an even id have a diehlConfig, whose password uses six draws and so shifts the
  // later ones. The last ping lies within 0.01 days, about 14 minutes, and the last read within
  // 0.05 days, or 72 minutes. Service connections are the population divided by 2.6, so 26000
  // residents give 10000.
  return {
    ...(id % 2 === 0
      ? {
          diehlConfig: {
            password: `izar-demo-${id}-${draw.hex(6)}`,
            url: `https://izar.${domain}/api/v2`,
            username: `${profile.name.toLowerCase()}_izar`,
          },
        }
      : {}),
    ...(profile.scheduling
      ? { workDayTemplate: globalWorkdayTemplate(draw, now, `https://calendar.${domain}/field-work.ics`) }
      : {}),
    autoSendFieldMessages: draw.chance(0.6),
    customerPortal: id !== 13,
    hasAMIInterface: profile.amiProvider !== 'N/A',
    hasSCADAInterface: scada,
    hasSchedulingModule: profile.scheduling,
    locked: false,
    useSendgrid: draw.chance(0.7),
    lastMonitorAlert: draw.recent(now, 20, 2),
    lastMonitorPing: draw.recent(now, 0.01),
    lastRead: draw.recent(now, 0.05),
    ...(scada ? { lastSCADAAlert: draw.recent(now, 40, 1) } : {}),
    maxMobileDataAge: String(draw.pick([7, 14, 30])),
    utilityID: String(id),
    addressCSZ: cityStateZIP,
    addressLine1: profile.addressLine1,
    amiProvider: profile.amiProvider,
    bigQueryDataset: dataset,
    centerLat: profile.lat.toFixed(4),
    centerLon: profile.lon.toFixed(4),
    cityStateZIP,
    dailyBlobkey: `daily/${dataset}/${draw.hex(24)}`,
    emailAccount: `operations@${domain}`,
    emailName: profile.longName,
    geoGUID: draw.guid(),
    getSecurityProviderDirectoryExternal: `${profile.name.toLowerCase()}-customers`,
    leakrepairsBlobkey: `leakrepairs/${dataset}/${draw.hex(24)}`,
    longName: profile.longName,
    meterOptions: meterOptionsText(draw),
    monitorsToken: `mon-demo-${id}-${draw.hex(16)}`,
    name: profile.name,
    oldMeterOptions: oldMeterOptionsText(),
    populationData: `${profile.population} residents (2020 census); ${Math.round(profile.population / 2.6)} service connections`,
    portalAddress: address,
    portalDialPhone: profile.phone,
    portalDisplayAddress: address,
    portalDisplayPhone: phoneText(profile.phone),
    portalDisplayWebURL: `www.${domain}`,
    portalLinkWebURL: `https://www.${domain}/`,
    portalRegistrationGUID: draw.guid(),
    portalSupportEmail: `support@${domain}`,
    postAMIKey: `ami-demo-${id}-${draw.hex(20)}`,
    securityProviderCompanyRoleName: `${profile.name}_OPERATOR`,
    securityProviderDirectoryInternal: `${profile.name.toLowerCase()}-staff`,
    seeControlPassword: `see-demo-${draw.hex(10)}`,
    seeControlReportCode: `RPT-${id}-${draw.int(100, 999)}`,
    seeControlRootURL: `https://seecontrol.${domain}/portal`,
    seeControlUserName: `${profile.name.toLowerCase()}_reports`,
    systemKey: `sys-demo-${id}-${draw.hex(24)}`,
    timeZone: profile.timeZone,
    ...(profile.type === null ? {} : { type: profile.type }),
    userSessionsToken: `ses-demo-${id}-${draw.hex(16)}`,
    weatherStations: stationIDs.join(','),
    mLogPassword: `mlog-demo-${draw.hex(10)}`,
    mLogUserName: `${profile.name.toLowerCase()}_mlog`,
  };
}
