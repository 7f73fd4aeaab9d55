/*
 * Holds one set of device scheduling settings and connects it to the server's JSON, the list's
 * columns, the request path and the editing panel. One bean table drives decoding, encoding and
 * the text form, so the property names here have to match it. The panel's editor writes straight
 * into the entity it is given, so a later `getJSON` or `getCRUDUrl` reflects the edits without a
 * copy step. The start day is at once an editable setting, the last path segment and the display
 * name.
 */
import type { Widget } from '../../../platform/ui/Widget';
import type { HeaderColumn } from '../../components/input/columns/HasHeader';
import type { ListContainerDetailView } from '../../datadisplay/tables/containers/ListContainerDetailView';
import { stringifyJson, type JsonObject } from '../../tools/json';
import { UIMethods } from '../../tools/UIMethods';
import { WidgetLog } from '../../tools/WidgetLog';
import type { BeanValues } from '../beans/beanTable';
import { ASM_TIME_RANGE_CONFIG_BEAN } from '../beans/deviceWorkdayBeans';
import type { ColumnProvider } from '../interfaces/ColumnProvider';
import { DetailViewProvider } from '../interfaces/DetailViewProvider';
import type { ASMDeviceConfig } from './ASMDeviceConfig';
import { ASMDeviceTimeRangeConfigEditor } from './ASMDeviceTimeRangeConfigEditor';
import { timeRangePanel } from './timeRangePanel';
import { entityText } from '../entityText';
import { decodeBeanValues, encodeAndLogPayload } from '../entityBeanJson';
import { entityColumns, pct } from '../entityColumns';
import { crudUrl } from '../../requests/routes/EntityRoutes';
import { deviceRoutes } from '../../requests/routes/deviceRoutes';

/** The properties of the text form, in its order. */
const TEXT_FORM = [
  'timeRangeStart',
  'originLatitude',
  'originLongitude',
  'deviceAddress',
  'efficiencyFactor',
  'workdayReadyMinute',
  'workdayDueMinute',
] as const;

/**
 * A device's scheduling settings from a start day on, listed per device and keyed by that day. Its
 * state is exactly its bean's, so the bean codec encodes the entity itself.
 */
export class ASMTimeRangeConfig
  extends DetailViewProvider
  implements BeanValues<typeof ASM_TIME_RANGE_CONFIG_BEAN>, ASMDeviceConfig
{
  readonly typeName = 'com.zorvikanalytics.widgets.client.entities.detail.ASMTimeRangeConfig';

  /**
   * Null means not set and is omitted from the JSON, while an empty string is written as `""`.
   */
  efficiencyFactor: number | null = null;
  /**
   * Minutes from midnight: 480 is 08:00, 1020 is 17:00, and 1440 shows as 24:00.
   */
  workdayDueMinute: number | null = null;
  workdayReadyMinute: number | null = null;
  deviceAddress: string | null = null;
  /**
   * Coordinates stay text, so `30.27` goes back to the server digit for digit.
   */
  originLatitude: string | null = null;
  originLongitude: string | null = null;
  /** "yyyy-MM-dd", the first day the settings apply. */
  timeRangeStart: string | null = null;

  /**
   * Returns a fresh entity and leaves the receiver untouched, so one instance can decode a whole
   * list. Decoded values are laid over the null defaults, and a member of the wrong kind throws a
   * `TypeError`.
   */
  fromJSON(json: JsonObject): ASMTimeRangeConfig {
    WidgetLog.debug(`Server response: ${stringifyJson(json)}`);
    return Object.assign(new ASMTimeRangeConfig(), decodeBeanValues(ASM_TIME_RANGE_CONFIG_BEAN, json));
  }

  newInstance(): ASMTimeRangeConfig {
    return new ASMTimeRangeConfig();
  }

  getJSON(): string {
    return encodeAndLogPayload(ASM_TIME_RANGE_CONFIG_BEAN, this);
  }

  /**
   * Each getter reads the row it is passed, never `this`, so the columns of one blank instance
   * serve every row.
   */
  getColumns(): HeaderColumn<ASMTimeRangeConfig>[] {
    return [
      entityColumns.text<ASMTimeRangeConfig>('Time Range Start', (range) => range.timeRangeStart, pct(1)),
      entityColumns.text<ASMTimeRangeConfig>(
        'Workday Start',
        (range) => UIMethods.formatMinutesOfDay(range.workdayReadyMinute),
        pct(1),
      ),
      entityColumns.text<ASMTimeRangeConfig>(
        'Workday End',
        (range) => UIMethods.formatMinutesOfDay(range.workdayDueMinute),
        pct(1),
      ),
      entityColumns.float<ASMTimeRangeConfig>(
        'Assignment Pref.',
        (range) => range.efficiencyFactor,
        pct(0.6),
      ),
      entityColumns.text<ASMTimeRangeConfig>('Device Address', (range) => range.deviceAddress, pct(1.7)),
    ];
  }

  /** The device's ranges; with the own key, the range of the start day it holds now. */
  getCRUDUrl(parentIds: readonly string[], withOwnId: boolean): string {
    // The key is read at call time: a range loaded as 2024-05-01 and moved to 2024-05-17 is
    // addressed by the 17th. A null day becomes the segment `null`, and a day of `.` or `..`
    // throws.
    return crudUrl(deviceRoutes.timeRanges, parentIds, withOwnId, this.timeRangeStart);
  }

  getDisplayName(): string {
    return this.timeRangeStart ?? '';
  }

  getDetailViewPanel(
    entity: ColumnProvider,
    container: ListContainerDetailView<DetailViewProvider>,
  ): Widget | null {
    // The panel edits the `entity` argument, not the receiver; an entity of another class gets no
    // panel.
    if (!(entity instanceof ASMTimeRangeConfig)) return null;
    const editor = new ASMDeviceTimeRangeConfigEditor(entity);
    // The editor builds its inputs in its constructor, and the panel receives that same array, so
    // both work on the same widgets.
    return timeRangePanel(entity, container, editor, editor.inputs);
  }

  override toString(): string {
    return entityText('ASMTimeRangeConfig', ASM_TIME_RANGE_CONFIG_BEAN, this, TEXT_FORM);
  }
}
