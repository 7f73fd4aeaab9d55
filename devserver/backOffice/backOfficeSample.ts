import type { StoredObject } from './storedJson';

/** A client with the records that hang off it. */
export interface ClientSample {
  readonly client: StoredObject;
  readonly layers: readonly StoredObject[];
  readonly timeRanges: readonly StoredObject[];
}

/** A device with its scheduling time ranges. */
export interface DeviceSample {
  readonly device: StoredObject;
  readonly asmConfigs: readonly StoredObject[];
}

/** A main meter's place in a zone: "input", "output", "storage", or none given. */
export interface ZoneMeterLink {
  readonly zoneID: string;
  readonly meterID: string;
  readonly type: string | null;
}

export interface GroupDeviceLink {
  readonly groupID: string;
  readonly deviceID: string;
}

export interface CompanySample {
  readonly company: StoredObject;
  readonly clients: readonly ClientSample[];
  readonly devices: readonly DeviceSample[];
  readonly layers: readonly StoredObject[];
  readonly mainMeters: readonly StoredObject[];
  readonly scadaConfigs: readonly StoredObject[];
  readonly zones: readonly StoredObject[];
  readonly customerTypes: readonly StoredObject[];
  readonly deviceGroups: readonly StoredObject[];
  readonly stages: readonly StoredObject[];
  readonly bucket: readonly StoredObject[];
  readonly zoneMeters: readonly ZoneMeterLink[];
  readonly groupDevices: readonly GroupDeviceLink[];
}

/** The back office's records as the stand-in starts with them: the companies and the global weather stations. */
export interface BackOfficeSample {
  readonly companies: readonly CompanySample[];
  readonly stations: readonly StoredObject[];
}
