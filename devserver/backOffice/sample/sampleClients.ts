/*
 * Builds the sample clients of one company, each with its client record, its map layers and its
 * time ranges. A client's choices come from a single Draw seeded with the company id and the
 * client's position, so its sequence does not depend on the other clients. That Draw is passed on
 * to the helpers that fill in provider settings, options and templates. Each draw takes the next
 * value of the sequence, so adding, removing or moving one changes the values drawn after it for
 * that client.
 */
import type { ClientSample } from '../backOfficeSample';
import type { StoredObject } from '../storedJson';
import type { CompanyProfile } from './companyProfiles';
import { Draw, polygonText } from './draw';
import {
  extraOptionsText,
  globalWorkdayTemplate,
  meterOptionsText,
  oldMeterOptionsText,
  timeRangeTemplates,
} from './sampleSettings';

/**
 * First key of each Draw made here. The other record kinds use other seeds, so a client and a
 * device at the same position in one company get different sequences.
 */
const SEED = 4_110;

/** Projects a utility runs with the field app, each a client of its company. */
const PROJECTS = [
  ['Meter Change-Out Phase 1', 'Residential meter replacement, routes 1 to 12'],
  ['Meter Change-Out Phase 2', 'Residential meter replacement, routes 13 to 24'],
  ['Lead Service Line Inventory', 'Curb-stop inspections for the service line inventory'],
  ['AMI Endpoint Retrofit', 'Radio endpoints on meters installed before 2015'],
  ['Backflow Assembly Testing', 'Annual testing of commercial backflow assemblies'],
  ['Large Meter Testing', 'Accuracy tests of meters 3" and larger'],
  ['Irrigation Audit Program', 'Customer irrigation audits on request'],
  ['Hydrant Flushing', 'Unidirectional flushing by pressure zone'],
  ['Valve Exercising Program', 'Exercising of distribution valves 8" and larger'],
  ['Leak Detection Survey', 'Acoustic survey of the cast iron mains'],
  ['Cross-Connection Survey', 'Premise surveys of commercial customers'],
  ['Commercial Meter Upsizing', 'Meter sizing reviews for commercial accounts'],
  ['Smart Irrigation Rebates', 'Controller installs for rebate customers'],
  ['Curb Box Repairs', 'Raising and repairing curb boxes before paving'],
] as const;

/**
 * Clients take these from the front, so the order decides what a client with few layers has: one
 * layer means work areas only.
 */
const LAYER_KINDS = [
  ['Work Areas', 'Work areas of the project by week', 'work_areas.geojson'],
  ['Service Points', 'Service points in the project', 'service_points.geojson'],
  ['Access Notes', 'Locked gates, dogs and other access notes', 'access_notes.geojson'],
] as const;

/**
 * Returns just the members that belong to the given provider, for spreading into the client
 * record. The first provider uses 28 draws, the second 24 and the rest none, so the provider also
 * shifts what is drawn after it.
 */
function providerSettings(draw: Draw, provider: string, domain: string, clientID: number): StoredObject {
  if (provider === 'Kamstrup READy') {
    return {
      readyAPIAuthURL: `https://auth.ready.${domain}/oauth2/token`,
      readyAPIClientID: `ready-client-${clientID}`,
      readyAPIClientSecret: `ready-demo-secret-${draw.hex(20)}`,
      readyAPIGrantType: 'client_credentials',
      readyAPIScope: 'meters.read readings.read',
      readyAPITenant: `tenant-${draw.hex(8)}`,
      readyAPIURL: `https://api.ready.${domain}/v1`,
    };
  }
  if (provider === 'Badger BEACON') {
    return {
      baseURIBadgerBeacon: `https://beacon.${domain}/v2`,
      securityKeyBadgerBeacon: `beacon-demo-${draw.hex(24)}`,
    };
  }
  // An empty object leaves the provider members out of the record instead of setting them to null.
  return {};
}

/** The clients of a company with their map layers and, where they schedule appointments, their time ranges. */
export function sampleClients(profile: CompanyProfile, now: number): ClientSample[] {
  return Array.from({ length: profile.counts.clients }, (_, index): ClientSample => {
    const draw = new Draw(SEED, profile.id, index);
    // Company 7 gets 701, 702 and so on. The ids stay unique across companies as long as none has
    // more than 100 clients.
    const clientID = profile.id * 100 + index + 1;
    // The projects repeat after the fourteenth client, so a fifteenth has the same name and slug
    // as the first but its own clientID.
    const [project, description] = PROJECTS[index % PROJECTS.length] ?? PROJECTS[0];
    // The first client takes over the company's own provider without a draw; the others pick one.
    const provider =
      index === 0
        ? profile.amiProvider
        : draw.pick(['Badger BEACON', 'Kamstrup READy', 'Sensus FlexNet', 'Other', 'N/A']);
    // In a company that schedules, each third client (index 2, 5, 8) goes without scheduling.
    const scheduling = profile.scheduling && index % 3 !== 2;
    // Among the first fourteen clients this holds for index 1, 9 and 13; index 5 is already ruled
    // out by the line above. A referenced client gets neither a workDayTemplate nor time ranges of
    // its own.
    const referenced = scheduling && index % 4 === 1;
    const slug = project.toLowerCase().replace(/[^a-z0-9]+/g, '-');
    const created = draw.recent(now, 900, 120);
    // Members are evaluated from top to bottom, which fixes the order of the draws. The last
    // client is inactive unless it is the only one. lastUpdated is drawn within the client's own
    // age, so it cannot fall before created: a client made 300 days ago was updated 0 to 300 days
    // ago.
    const client: StoredObject = {
      ...(scheduling && !referenced
        ? {
            workDayTemplate: globalWorkdayTemplate(
              draw,
              now,
              `https://calendar.${profile.domain}/${slug}.ics`,
            ),
          }
        : {}),
      active: index < profile.counts.clients - 1 || profile.counts.clients === 1,
      hasSchedulingModule: scheduling,
      workDayTemplateIsReferenced: referenced,
      multiplier: draw.pick([1, 1, 1, 0.1, 10]),
      clientID: String(clientID),
      companyID: String(profile.id),
      created,
      lastUpdated: draw.recent(now, Math.max(1, (now - Number(created)) / 86_400_000)),
      messageEnd: String(draw.pick([18, 19, 19, 20])),
      messageStart: String(draw.pick([8, 9, 9])),
      ...providerSettings(draw, provider, profile.domain, clientID),
      clientName: project,
      emailAccount: `${slug}@${profile.domain}`,
      emailDistro: `field-supervisors@${profile.domain},${slug}-team@${profile.domain}`,
      emailName: `${profile.longName} – ${project}`,
      extraOptions: extraOptionsText(draw),
      geoGUID: draw.guid(),
      interfaceProvider: provider,
      meterOptions: meterOptionsText(draw),
      oldMeterOptions: oldMeterOptionsText(),
      originLatitude: draw.near(profile.lat, 0.05, 6),
      originLongitude: draw.near(profile.lon, 0.05, 6),
      replicationProvider: draw.pick(['None', 'None', 'HydroPro', 'Peak Workflow']),
      ...(scheduling ? { schedulingName: project, schedulingProjectDescription: description } : {}),
      secretKey: `client-demo-${clientID}-${draw.hex(20)}`,
      smsDistro: `+1${profile.phone.slice(0, 6)}${draw.int(1000, 9999)}`,
      timeZone: profile.timeZone,
    };
    // Zero to three layers. Client 701 numbers them 7011, 7012 and 7013. Each square lies 0.01
    // degrees north of the one before and is 0.008 degrees high, so they do not overlap. A layer
    // is created at least 60 days ago and updated within the last 50, which keeps the two times in
    // order.
    const layers = LAYER_KINDS.slice(0, draw.int(0, LAYER_KINDS.length)).map(
      ([shortDesc, longDesc, layerFilename], layerIndex): StoredObject => ({
        created: draw.recent(now, 200, 60),
        id: String(clientID * 10 + layerIndex + 1),
        lastUpdated: draw.recent(now, 50),
        geoJSONFileText: polygonText(shortDesc, profile.lat + layerIndex * 0.01, profile.lon, 0.004),
        layerFilename: `${slug}_${layerFilename}`,
        longDesc: `${longDesc} (${project})`,
        popField: 'SERVICE_ID',
        popURL: `https://gis.${profile.domain}/projects/${slug}/{SERVICE_ID}`,
        shortDesc,
      }),
    );
    return { client, layers, timeRanges: scheduling && !referenced ? timeRangeTemplates(draw, now) : [] };
  });
}
