import { Label, VerticalPanel, type Widget } from '../../platform/ui';
import { Zorvik_Mobile_Portal as P } from '../Zorvik_Mobile_Portal';
import type { Screen } from './Screen';
import { MobileWeatherChart } from './weather/MobileWeatherChart';
import './weather/weather.css';

/** The utility's local weather of the last months; drawn in portrait only. */
export class MobileWeather implements Screen {
  buildPanel(): Widget {
    const panel = new VerticalPanel();
    panel.setElementId('screen-weather');
    const session = P.trustedSession;
    const width = P.windowWidth ?? 0;
    const height = P.windowHeight ?? 0;
    if (session === null || width >= height) return panel;
    const title = new Label('Weather Data');
    title.addStyleName('zorvikPortalMobile');
    title.addStyleName('zorvikWeatherTitle');
    panel.add(title);
    panel.add(
      MobileWeatherChart.buildChart(session.getUser() ?? '', width, Math.trunc((height - 100) * 0.9)),
    );
    return panel;
  }
}
