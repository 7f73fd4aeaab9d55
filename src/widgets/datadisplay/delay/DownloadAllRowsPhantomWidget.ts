import { SimplePanel } from '../../../platform/ui';
import { CONSOLE_SUFFIX } from '../../requests/restRequest';
import type { JsonValue } from '../../tools/json';
import { UIMethods } from '../../tools/UIMethods';
import { WidgetLog } from '../../tools/WidgetLog';
import type { InfoWidgetHost } from '../infowidget/InfoWidgetHost';
import { InfoWidgetDataType } from '../infowidget/InfoWidgetDataType';
import { InfoWidgetImpl } from '../infowidget/InfoWidgetImpl';
import type { InfoWidgetType } from '../infowidget/InfoWidgetType';
import { answerRows, type FieldType, type TableRow } from '../infotables/tableRows';
import { downloadRowsAsCSV } from '../infotables/tableCsv';

export const DOWNLOAD_FAILED = `The download failed${CONSOLE_SUFFIX}`;

/** Names the kind's query; it draws nothing, as its widget is never on the page. */
class PhantomView extends InfoWidgetDataType {
  private readonly panel = new SimplePanel();

  constructor(
    dashboard: InfoWidgetHost,
    private readonly type: InfoWidgetType,
  ) {
    super(dashboard);
  }

  clearData(): void {}

  fromJSON(_json: JsonValue): void {}

  getWidget(): SimplePanel {
    return this.panel;
  }

  getInfoWidgetType(): InfoWidgetType {
    return this.type;
  }

  setSize(_width: number, _height: number): void {}
}

/**
 * A widget that is never placed: it runs a table kind's query for every row and saves the answer as a
 * CSV file. A failure is told to the user, who was told to wait for the file.
 */
export abstract class DownloadAllRowsPhantomWidget extends InfoWidgetImpl {
  protected constructor(dashboard: InfoWidgetHost, type: InfoWidgetType, className: string) {
    super(dashboard, new PhantomView(dashboard, type), className);
  }

  abstract getFieldNames(): readonly string[];
  abstract getFieldTypes(): readonly FieldType[];
  abstract getFileName(): string;

  override sendDataToChart(json: JsonValue): void {
    let rows: TableRow[] | null;
    try {
      rows = answerRows(json);
    } catch (error) {
      WidgetLog.error(
        `DownloadAllRowsPhantomWidget::sendDataToChart ${error instanceof Error ? error.message : String(error)}`,
      );
      this.showRequestFailed();
      return;
    }
    if (rows === null) {
      WidgetLog.warn(
        'DownloadAllRowsPhantomWidget::sendDataToChart response missing rows field, assuming empty...',
      );
      rows = [];
    }
    WidgetLog.debug(`DownloadAllRowsPhantomWidget::sendDataToChart Got ${rows.length} result rows.`);
    downloadRowsAsCSV(rows, this.getFieldNames(), this.getFieldTypes(), this.getFileName());
  }

  override showRequestFailed(): void {
    super.showRequestFailed();
    UIMethods.showToast(DOWNLOAD_FAILED);
  }
}
