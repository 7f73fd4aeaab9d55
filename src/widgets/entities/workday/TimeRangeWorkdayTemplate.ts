/*
 * Carries one template through its whole cycle: a bean description turns server JSON into fields,
 * the same description turns the fields back into a payload, and columns, address and detail panel
 * are derived from the fields in between. The editor made for the detail panel writes straight
 * into the instance, so a later getJSON or getCRUDUrl works with what was entered last. The start
 * day is thus both an editable field and the key in the address.
 */
import type { Widget } from '../../../platform/ui/Widget';
import type { HeaderColumn } from '../../components/input/columns/HasHeader';
import type { ListContainerDetailView } from '../../datadisplay/tables/containers/ListContainerDetailView';
import { stringifyJson, type JsonObject } from '../../tools/json';
import { WidgetLog } from '../../tools/WidgetLog';
import type { BeanValues } from '../beans/beanTable';
import { TIME_RANGE_WORKDAY_TEMPLATE_BEAN } from '../beans/deviceWorkdayBeans';
import type { ColumnProvider } from '../interfaces/ColumnProvider';
import type { DetailViewProvider } from '../interfaces/DetailViewProvider';
import { timeRangePanel } from '../scheduling/timeRangePanel';
import { BaseWorkdayTemplate } from './BaseWorkdayTemplate';
import { TimeRangeWorkdayTemplateEditor } from './TimeRangeWorkdayTemplateEditor';
import { decodeBeanValues, encodeAndLogPayload } from '../entityBeanJson';
import { entityColumns, pct } from '../entityColumns';
import { crudUrl } from '../../requests/routes/EntityRoutes';
import { workdayRoutes } from '../../requests/routes/workdayRoutes';

/** A client's workday template from a start day on, listed under the client and keyed by that day. */
export class TimeRangeWorkdayTemplate
  extends BaseWorkdayTemplate
  implements BeanValues<typeof TIME_RANGE_WORKDAY_TEMPLATE_BEAN>
{
  readonly typeName = 'com.zorvikanalytics.widgets.client.entities.detail.asm.TimeRangeWorkdayTemplate';

  /** "yyyy-MM-dd", the first day the template applies; it names the range in paths and dialogs. */
  timeRangeStart: string | null = null;

  fromJSON(json: JsonObject): TimeRangeWorkdayTemplate {
    const values = decodeBeanValues(TIME_RANGE_WORKDAY_TEMPLATE_BEAN, json);
    WidgetLog.debug(`TimeRangeWorkdayTemplate::fromJSON Server response: ${stringifyJson(json)}`);
    // The decoded values are copied over a fresh instance, so they replace its defaults while
    // `this` stays untouched; the receiver acts only as a factory.
    const template = Object.assign(new TimeRangeWorkdayTemplate(), values);
    WidgetLog.debug(`Parse result: \n${template.toString()}`);
    return template;
  }

  newInstance(): TimeRangeWorkdayTemplate {
    return new TimeRangeWorkdayTemplate();
  }

  getJSON(): string {
    WidgetLog.debug(`TimeRangeWorkdayTemplate::getJSON : ${this.toString()}`);
    return encodeAndLogPayload(TIME_RANGE_WORKDAY_TEMPLATE_BEAN, this);
  }

  getColumns(): HeaderColumn<TimeRangeWorkdayTemplate>[] {
    return [
      entityColumns.text<TimeRangeWorkdayTemplate>(
        'Time Range Start',
        (template) => template.timeRangeStart,
        pct(1),
      ),
      entityColumns.float<TimeRangeWorkdayTemplate>(
        'Timeslot Multiplier',
        (template) => template.timeSlotMultiplier,
        pct(1),
      ),
    ];
  }

  /** The client's ranges; with the own key, the range of the start day it holds now. */
  getCRUDUrl(parentIds: readonly string[], withOwnId: boolean): string {
    // The start day is read at each call: once the picker has changed 2024-01-01 to 2024-02-01,
    // 2024-02-01 is what goes into the address.
    return crudUrl(workdayRoutes.timeRanges, parentIds, withOwnId, this.timeRangeStart);
  }

  getDisplayName(): string {
    return this.timeRangeStart ?? '';
  }

  getDetailViewPanel(
    entity: ColumnProvider,
    container: ListContainerDetailView<DetailViewProvider>,
  ): Widget | null {
    WidgetLog.log('TimeRangeWorkdayTemplate::getDetailViewPanel');
    // The check narrows the wide parameter type; an entity of another kind gets null before an
    // editor is built. From here on the passed entity is edited, which need not be `this`.
    if (!(entity instanceof TimeRangeWorkdayTemplate)) return null;
    const editor = new TimeRangeWorkdayTemplateEditor(entity);
    // The editor panel is passed as the content, and its inputs separately, in their validation
    // order.
    return timeRangePanel(entity, container, editor.editorPanel, editor.editorPanel.validatables);
  }
}
