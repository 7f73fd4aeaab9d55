/*
 * Shows a title and a weather chart for the session's user, and holds on to the chart so that it
 * can be freed when the screen is left.
 */
import type { TimeChart } from '../../platform/chart';
import { Label, VerticalPanel, type Widget } from '../../platform/ui';
import { PortalState as P } from '../PortalState';
import type { Screen } from './Screen';
import { MobileWeatherChart } from './weather/MobileWeatherChart';
import './weather/weather.css';

/** The utility's local weather of the last months; drawn in portrait only. */
export class MobileWeather implements Screen {
  private chart: TimeChart | null = null;

  build(): Widget {
    const panel = new VerticalPanel();
    panel.setElementId('screen-weather');
    const session = P.trustedSession;
    const width = P.windowWidth ?? 0;
    const height = P.windowHeight ?? 0;
    // A square window counts as landscape. The empty panel leaves the chart field unset, so
    // dispose has nothing to free.
    if (session === null || width >= height) return panel;
    const title = new Label('Weather Data');
    title.addStyleName('zorvikPortalMobile');
    title.addStyleName('zorvikWeatherTitle');
    panel.add(title);
    // A window 740 high gives the chart (740 - 100) * 0.9 = 576.
    const weather = MobileWeatherChart.buildChart(
      session.getUser() ?? '',
      width,
      Math.trunc((height - 100) * 0.9),
    );
    this.chart = weather.chart;
    panel.add(weather.row);
    return panel;
  }

  dispose(): void {
    this.chart?.dispose();
    this.chart = null;
  }
}
