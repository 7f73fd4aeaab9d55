/*
 * Mounts a global dashboard for one company whose widgets show only how many rows their query
 * returned. The fixture registers a widget factory for each kind in a short list, puts a container
 * on the page and then starts the dashboard in it. Each factory pairs a widget with a row-count
 * view, and the view turns a JSON result into the text of its single label. Registration comes
 * before the start, so the kinds are known by the time the dashboard builds its layout.
 */
import { HttpClient } from '../../src/platform/http/HttpClient';
import { HorizontalPanel, Label } from '../../src/platform/ui';
import { GlobalDashboard } from '../../src/widgets/datadisplay/dashboard/GlobalDashboard';
import { pageServices } from '../../src/widgets/datadisplay/dashboard/InfoDashboardImpl';
import { LayoutAPI } from '../../src/widgets/datadisplay/dashboard/layout/LayoutAPI';
import { InfoWidgetDataType } from '../../src/widgets/datadisplay/infowidget/InfoWidgetDataType';
import type { InfoWidgetHost } from '../../src/widgets/datadisplay/infowidget/InfoWidgetHost';
import {
  InfoWidgetImpl,
  registerInfoWidgetKind,
} from '../../src/widgets/datadisplay/infowidget/InfoWidgetImpl';
import { InfoWidgetType } from '../../src/widgets/datadisplay/infowidget/InfoWidgetType';
import { isJsonObject, type JsonValue } from '../../src/widgets/tools/json';
import type { FixtureContext } from './fixtures';

/** A data view that shows how many rows its result has, in a box of the size it is given. */
class RowCountView extends InfoWidgetDataType {
  private readonly label = new Label('');

  constructor(
    dashboard: InfoWidgetHost,
    private readonly type: InfoWidgetType,
  ) {
    super(dashboard);
    this.label.addStyleName('row-count');
  }

  clearData(): void {
    this.label.setText('');
  }

  fromJSON(json: JsonValue): void {
    // A result that is not an object takes the same path as one without a rows array: both throw
    // and leave the label as it was. An empty array is valid and shows "0 rows"; three entries
    // show the type's title followed by "3 rows".
    const rows = isJsonObject(json) ? json.rows : undefined;
    if (!Array.isArray(rows)) throw new Error('The result has no rows');
    this.label.setText(`${this.type.title}: ${rows.length} rows`);
  }

  getWidget(): Label {
    return this.label;
  }

  getInfoWidgetType(): InfoWidgetType {
    return this.type;
  }

  setSize(width: number, height: number): void {
    this.label.setSize(width, height);
  }
}

class RowCountWidget extends InfoWidgetImpl {
  constructor(dashboard: InfoWidgetHost, type: InfoWidgetType) {
    super(dashboard, new RowCountView(dashboard, type), 'RowCountWidget');
  }
}

const KINDS = [
  InfoWidgetType.WaterUsageByZone,
  InfoWidgetType.StoredWaterVolume,
  InfoWidgetType.ProductionByZone,
  InfoWidgetType.WaterLoss,
];

/** The global dashboard of company 58 over the stand-in's REST area, with row-count widgets. */
export function dashboardFixture(context: FixtureContext): [] {
  // The arrow function keeps its own type from this pass of the loop, so each kind's widgets carry
  // the right title.
  for (const type of KINDS) registerInfoWidgetKind(type, (dashboard) => new RowCountWidget(dashboard, type));
  const container = new HorizontalPanel();
  context.panel.add(container);
  // The REST area lies at the stand-in's root, not below this page.
  const services = { ...pageServices(), http: new HttpClient({ baseUrl: () => `${location.origin}/` }) };
  new GlobalDashboard(container, new LayoutAPI(58, context.tokenFactory), services).start();
  return [];
}
