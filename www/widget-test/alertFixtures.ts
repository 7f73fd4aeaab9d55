import { HttpClient } from '../../src/platform/http/HttpClient';
import { Button, HorizontalPanel } from '../../src/platform/ui';
import { pageServices } from '../../src/widgets/datadisplay/dashboard/InfoDashboardImpl';
import { AlertTestHost } from '../../testing/widgets/alertHost';
import { ConsumptionTestHost } from '../../testing/widgets/consumptionHost';
import type { Fixture, FixtureContext } from './fixtures';

/** The page's services, with the REST area at the stand-in's root rather than below this page. */
const services = () => ({
  ...pageServices(),
  http: new HttpClient({ baseUrl: () => `${location.origin}/` }),
});

/** The host's Show Map / Show Table and Download Table, as a dashboard's header would offer them. */
function hostButtons(
  context: FixtureContext,
  host: { setMapsVisible(visible: boolean): void; download(): void; isMapsVisible(): boolean },
): void {
  const buttons = new HorizontalPanel();
  buttons.add(new Button('Show Map', () => host.setMapsVisible(!host.isMapsVisible())));
  buttons.add(new Button('Download Table', () => host.download()));
  context.panel.add(buttons);
}

/** The alert and consumption kinds of company 58 in their test hosts, over the stand-in's query jobs. */
export const ALERT_FIXTURES: Record<'alert-widgets' | 'consumption-widgets', Fixture> = {
  'alert-widgets': (context) => {
    const host = new AlertTestHost(services(), context.tokenFactory);
    host.onEvent = context.tell;
    hostButtons(context, host);
    context.panel.add(host.panel);
    host.refresh();
    return [];
  },
  'consumption-widgets': (context) => {
    const host = new ConsumptionTestHost(services(), context.tokenFactory);
    host.onEvent = context.tell;
    hostButtons(context, host);
    context.panel.add(host.panel);
    host.refresh();
    return [];
  },
};
