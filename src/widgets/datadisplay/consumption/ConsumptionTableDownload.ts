/*
 * Runs a query of the consumption table's kind for a CSV export instead of for display. The
 * overrides supply what the export needs: the filters, the columns with their types, and the file
 * name. The filters come from the same shared state and header settings as the table's own query,
 * but through a separate function. The table's view creates a new instance for each download
 * request.
 */
import type { FieldType } from '../infotables/tableRows';
import { InfoWidgetType } from '../infowidget/InfoWidgetType';
import { DownloadAllRowsPhantomWidget } from '../delay/DownloadAllRowsPhantomWidget';
import type { ConsumptionDashboardHost } from './ConsumptionDashboardHost';
import { ConsumptionFields } from './consumptionFields';
import { ConsumptionFilterState } from './ConsumptionFilterState';
import { consumptionDownloadFilters } from './consumptionQuery';

/** Every row of the table's search, as "<dashboard title>.csv". */
export class ConsumptionTableDownload extends DownloadAllRowsPhantomWidget {
  constructor(private readonly consumptionDashboard: ConsumptionDashboardHost) {
    super(consumptionDashboard, InfoWidgetType.ConsumptionTable, 'AllRowsDownload');
  }

  override appendQueryParameters(url: string): string {
    return (
      url +
      consumptionDownloadFilters(
        ConsumptionFilterState.instance,
        this.consumptionDashboard.getHeaderControlConfig(),
      )
    );
  }

  getFieldNames(): readonly string[] {
    return ConsumptionFields.CSV_FIELD_NAMES;
  }

  getFieldTypes(): readonly FieldType[] {
    return ConsumptionFields.FIELD_TYPES;
  }

  getFileName(): string {
    return this.consumptionDashboard.getTitle();
  }
}
