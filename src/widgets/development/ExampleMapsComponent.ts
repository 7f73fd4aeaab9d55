/*
 * Redraws a caption and a short sample of the table's rows on each row change, and merely logs a
 * reload.
 */
import { Label, VerticalPanel } from '../../platform/ui';
import { stringifyJson } from '../tools/json';
import { WidgetLog } from '../tools/WidgetLog';
import type { MapsComponent } from '../datadisplay/delay/delayListeners';
import type { TableRow } from '../datadisplay/infotables/tableRows';

const CAPTION = 'This is an example component representing the Maps component. Rows: ';
const ROWS_SHOWN = 3;

/** Stands in the delay dashboard for its map: it lists the first rows of the table as JSON text. */
export class ExampleMapsComponent extends VerticalPanel implements MapsComponent {
  constructor() {
    super();
    this.add(new Label(CAPTION));
  }

  asWidget(): VerticalPanel {
    return this;
  }

  onRowsChanged(fieldNames: readonly string[], rows: readonly TableRow[]): void {
    WidgetLog.debug(`ExampleMapsComponent::onRowsChanged: ${rows.length} [${fieldNames.join(', ')}]`);
    // Clearing removes the caption too, so it is added again before the rows.
    this.clear();
    this.add(new Label(CAPTION));
    for (const row of rows.slice(0, ROWS_SHOWN)) this.add(new Label(stringifyJson([...row])));
    // Five rows end with "And 2 more rows..."; with three or fewer nothing is left over and the
    // line is omitted.
    if (rows.length > ROWS_SHOWN) this.add(new Label(`And ${rows.length - ROWS_SHOWN} more rows...`));
  }

  onReload(): void {
    WidgetLog.error('Example maps component says: User has reloaded');
  }
}
