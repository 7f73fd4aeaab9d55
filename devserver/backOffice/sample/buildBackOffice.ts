/*
 * Assembles the sample from the company profiles by calling one builder for each kind of record.
 * Stations come first, since a company record names some of them; then each company is put
 * together, with zones made before the meters that link to them and groups and devices made before
 * their links. The clock is passed down as an argument and not read here.
 */
import type { BackOfficeSample, CompanySample } from '../backOfficeSample';
import { COMPANY_PROFILES, type CompanyProfile } from './companyProfiles';
import { sampleClients } from './sampleClients';
import { sampleCompany } from './sampleCompany';
import { sampleDeviceGroups, sampleDevices, sampleGroupDevices } from './sampleDevices';
import { sampleLayers, sampleMainMeters, sampleScadaConfigs, sampleZones } from './sampleNetwork';
import { sampleBucket, sampleCustomerTypes, sampleStages, sampleStations } from './sampleReference';

function companySample(profile: CompanyProfile, now: number, stationIDs: readonly string[]): CompanySample {
  // The same zones array goes to the meter builder and into the result, so links and records come
  // from one list.
  const zones = sampleZones(profile);
  const { mainMeters, zoneMeters } = sampleMainMeters(profile, now, zones);
  const devices = sampleDevices(profile, now);
  const deviceGroups = sampleDeviceGroups(profile);
  return {
    company: sampleCompany(profile, now, stationIDs),
    clients: sampleClients(profile, now),
    devices,
    layers: sampleLayers(profile, now),
    mainMeters,
    scadaConfigs: sampleScadaConfigs(profile),
    zones,
    customerTypes: sampleCustomerTypes(profile),
    deviceGroups,
    stages: sampleStages(profile),
    bucket: sampleBucket(profile, now),
    zoneMeters,
    groupDevices: sampleGroupDevices(profile, deviceGroups, devices),
  };
}

/** The sample back office, its times relative to `now`: the same clock gives the same records. */
export function backOfficeSample(now: number): BackOfficeSample {
  // Both maps run over COMPANY_PROFILES in the same order, so an index finds the company's own
  // stations. Its record is given at most three of them, and only ones with a network flag set;
  // the full list still holds the others.
  const stationsByCompany = COMPANY_PROFILES.map((profile) => sampleStations(profile, now));
  return {
    companies: COMPANY_PROFILES.map((profile, index) =>
      companySample(
        profile,
        now,
        (stationsByCompany[index] ?? [])
          .filter((station) => station.isNCDC === true || station.isCoCoRaHS === true)
          .slice(0, 3)
          .map((station) => String(station.stationID)),
      ),
    ),
    stations: stationsByCompany.flat(),
  };
}
