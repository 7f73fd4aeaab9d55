import { WidthUnit } from '../../../platform/table/WidthUnit';
import type { HeaderColumn } from '../../components/input/columns/HasHeader';
import { IntegerColumn } from '../../components/input/columns/detailviewprovider/IntegerColumn';
import type { Device } from './Device';
import { entityColumns, pct } from '../entityColumns';

class PendingColumn extends IntegerColumn<Device> {
  constructor() {
    super('Pending');
  }
  getNumberValue(device: Device): bigint | null {
    return device.photoPendingCount;
  }
  getWidth(): number {
    return 70;
  }
  getWidthUnit(): WidthUnit {
    return WidthUnit.PX;
  }
}

/** The columns of a company's device list, in display order. */
export function deviceColumns(): HeaderColumn<Device>[] {
  return [
    entityColumns.text<Device>('Device Name', (device) => device.deviceName, pct(2.4)),
    entityColumns.date<Device>('Last Updated', (device) => device.lastChanged, pct(1.2)),
    entityColumns.date<Device>('Last Access', (device) => device.lastActive, pct(1.2)),
    entityColumns.text<Device>('Status', (device) => device.status, pct(1)),
    new PendingColumn(),
    entityColumns.text<Device>('App Version', (device) => device.appVersion, pct(1)),
    entityColumns.text<Device>('Model', (device) => device.deviceModel, pct(1)),
    entityColumns.text<Device>('OS Version', (device) => device.deviceOSVersion, pct(1)),
    entityColumns.text<Device>('Platform', (device) => device.devicePlatform, pct(1)),
  ];
}
