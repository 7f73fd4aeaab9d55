/*
 * Describes the CSV download of one day's table rows: the query parameters, the columns and the
 * file name, while the base class handles the answer. The day is fixed when the object is built,
 * so a later selection on the dashboard does not change it, but the header configuration is read
 * when the URL is built.
 */
import { UIMethods } from '../../tools/UIMethods';
import { UiConstants } from '../../UiConstants';
import { InfoWidgetType } from '../infowidget/InfoWidgetType';
import type { FieldType } from '../infotables/tableRows';
import type { DelayDashboardHost } from './DelayDashboardHost';
import { downloadParameters } from './delayQuery';
import { DelayTableFields } from './delayTableFields';
import { DownloadAllRowsPhantomWidget } from './DownloadAllRowsPhantomWidget';

/** Every late or missing read of the table's day, as "Service Level Analysis - yyyy-MM-dd.csv". */
export class DelayTableDownload extends DownloadAllRowsPhantomWidget {
  constructor(
    private readonly delayDashboard: DelayDashboardHost,
    private readonly day: number,
  ) {
    super(delayDashboard, InfoWidgetType.DelayTable, 'DelayTable_Type/5');
  }

  override usesHeaderSettings(): boolean {
    return false;
  }

  override appendQueryParameters(url: string): string {
    return url + downloadParameters(this.day, this.delayDashboard.getHeaderControlConfig());
  }

  getFieldNames(): readonly string[] {
    return DelayTableFields.FIELD_NAMES;
  }

  getFieldTypes(): readonly FieldType[] {
    return DelayTableFields.FIELD_TYPES;
  }

  getFileName(): string {
    // A day that formats to null leaves the name ending in " - ".
    const day = UIMethods.FormatDate(new Date(this.day), UiConstants.DATE_PATTERN) ?? '';
    return `${this.delayDashboard.getTitle()} - ${day}`;
  }
}
