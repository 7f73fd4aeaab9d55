import { RecordingStockEngine } from '../../src/platform/chart/RecordingStockEngine';
import { setStockEngine } from '../../src/platform/chart/stockChartEngine';
import { HorizontalPanel, RootPanel } from '../../src/platform/ui';
import { ExampleDelayAnalysisDashboard } from '../../src/widgets/development/ExampleDelayAnalysisDashboard';
import { ExampleMapsComponent } from '../../src/widgets/development/ExampleMapsComponent';
import { LayoutAPI } from '../../src/widgets/datadisplay/dashboard/layout/LayoutAPI';
import type { DelayTable } from '../../src/widgets/datadisplay/delay/DelayTable';
import { DelayTableFields } from '../../src/widgets/datadisplay/delay/delayTableFields';
import { InfoWidgetType } from '../../src/widgets/datadisplay/infowidget/InfoWidgetType';
import { testServices } from './sampleWidgets';

export const QUERY_JOB = 'v1/companies/58/queryjob';
export const TABLE_QUERY = `${QUERY_JOB}?dashboardName=ReadabilityExceptions`;

/** A delay table row whose fields are the given ones and "f<field>" elsewhere; a null field holds JSON null. */
export function delayRow(fields: Readonly<Record<string, string | null>> = {}): {
  f: { v: string | null }[];
} {
  return {
    f: DelayTableFields.FIELD_NAMES.map((name) => ({
      v: name in fields ? (fields[name] ?? null) : `f${name}`,
    })),
  };
}

/** A started example delay dashboard on the page, with hand-answered requests. */
export function delayRig() {
  const charts = new RecordingStockEngine();
  setStockEngine(charts);
  const rig = testServices();
  const container = new HorizontalPanel();
  RootPanel.get().add(container);
  const maps = new ExampleMapsComponent();
  const dashboard = new ExampleDelayAnalysisDashboard(
    container,
    new LayoutAPI(58, { getToken: () => 'tok' }),
    maps,
    rig.services,
  ).start();
  const table = () => dashboard.dashboardWidgets.get(InfoWidgetType.DelayTable) as DelayTable;
  /** The open table queries' paths. */
  const tableQueries = () =>
    rig.http.requests.filter((request) => request.url.startsWith(TABLE_QUERY)).map((request) => request.url);
  /** Answers the table's open query with the rows and total at once, without a job. */
  const answerTable = (rows: unknown[], totalRows: string | null = String(rows.length)) =>
    rig.http.answer(
      'GET',
      TABLE_QUERY,
      200,
      JSON.stringify(totalRows === null ? { rows } : { rows, totalRows }),
    );
  const text = () => container.getElement().textContent ?? '';
  return { ...rig, charts, container, maps, dashboard, table, tableQueries, answerTable, text };
}
