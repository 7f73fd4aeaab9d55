import { WidthUnit } from '../../../platform/table/WidthUnit';
import type { HeaderColumn } from '../../components/input/columns/HasHeader';
import { DateColumnWithHeaderName } from '../../components/input/columns/detailviewprovider/DateColumnWithHeaderName';
import { IntegerColumn } from '../../components/input/columns/detailviewprovider/IntegerColumn';
import { StringableColumnWithHeaderName } from '../../components/input/columns/detailviewprovider/StringableColumnWithHeaderName';
import type { Device } from './Device';

type DeviceText =
  'deviceName' | 'status' | 'appVersion' | 'deviceModel' | 'deviceOSVersion' | 'devicePlatform';

class TextColumn extends StringableColumnWithHeaderName<Device> {
  constructor(
    header: string,
    private readonly field: DeviceText,
    private readonly weight: number,
  ) {
    super(header);
  }
  getValue(device: Device): string {
    return device[this.field] ?? '';
  }
  getWidth(): number {
    return this.weight;
  }
  getWidthUnit(): WidthUnit {
    return WidthUnit.PCT;
  }
}

class TimeColumn extends DateColumnWithHeaderName<Device> {
  constructor(
    header: string,
    private readonly field: 'lastChanged' | 'lastActive',
  ) {
    super(header);
  }
  getDateValue(device: Device): bigint | null {
    return device[this.field];
  }
  override getWidth(): number {
    return 1.2;
  }
  override getWidthUnit(): WidthUnit {
    return WidthUnit.PCT;
  }
}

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
    new TextColumn('Device Name', 'deviceName', 2.4),
    new TimeColumn('Last Updated', 'lastChanged'),
    new TimeColumn('Last Access', 'lastActive'),
    new TextColumn('Status', 'status', 1),
    new PendingColumn(),
    new TextColumn('App Version', 'appVersion', 1),
    new TextColumn('Model', 'deviceModel', 1),
    new TextColumn('OS Version', 'deviceOSVersion', 1),
    new TextColumn('Platform', 'devicePlatform', 1),
  ] as HeaderColumn<Device>[];
}
