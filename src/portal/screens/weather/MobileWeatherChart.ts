import { setChartGlobals, TimeChart, type TimeChartSettings } from '../../../platform/chart';
import { getClientWidth, HorizontalPanel } from '../../../platform/ui';
import { pointAtServer } from '../../../client/PortalServiceProxy';
import { WeatherDataChart } from '../../../client/WeatherDataChart';
import { exportToPage } from '../../pageBridge';
import { ZorvikWindow } from '../../shell/ZorvikWindow';
import { Zorvik_Analytics } from '../../Zorvik_Analytics';
import { PortalState as P } from '../../PortalState';
import { StoreKey } from '../../cache/cacheKeys';
import { readWeatherLines, type WeatherReading } from './WeatherLines';
import { PRECIPITATION, TEMPERATURE_RANGE, weatherTooltip } from './weatherTooltip';

const NINETY_DAYS_MS = 90 * 24 * 3_600_000;
const EXPORT_WIDTH = 800;
const UNREADABLE = 'Exception receiving daily weather data.';

/** A download arrow over a tray, in a 15 px square. */
const DOWNLOAD_ICON = 'M6,1H9V7H12L7.5,11.5L3,7H6Z M1,12H14V14H1Z';

/** The daily weather of the utility: precipitation as columns, the temperature range as a band. */
export class MobileWeatherChart {
  /**
   * A row holding the chart of the cached weather lines, or an empty row when there is nothing to
   * draw, and the chart, for its owner to dispose.
   */
  static buildChart(
    user: string,
    width: number,
    height: number,
  ): { row: HorizontalPanel; chart: TimeChart | null } {
    setChartGlobals({ useUTC: true });
    const service = P.taskService;
    pointAtServer(service, 'zorvik_analytics/task');
    const utilityID = String(P.trustedSession?.getUtilityID() ?? '');
    const requestWeatherData = (first: unknown, second: unknown) =>
      WeatherDataChart.requestWeatherData(first, second, {
        logEvent: (a, b) => Zorvik_Analytics.logEvent(a, b),
        showAlert: (message) => ZorvikWindow.showAlert(message),
        taskService: service,
        requester: user,
      });
    exportToPage('requestWeatherData', requestWeatherData);

    // The menu's title holds for every chart from now on, also when this one has nothing to draw.
    const wide = getClientWidth() > EXPORT_WIDTH;
    if (wide) setChartGlobals({ exportMenuTitle: 'Print and Export Graphic Options' });

    const row = new HorizontalPanel();
    let reading: WeatherReading;
    try {
      reading = readWeatherLines(P.dataStore?.get(StoreKey.weather) ?? null);
    } catch {
      ZorvikWindow.showAlert(UNREADABLE);
      return { row, chart: null };
    }
    if (reading.kind === 'none') return { row, chart: null };
    if (reading.kind === 'error') {
      ZorvikWindow.showAlert(reading.text);
      return { row, chart: null };
    }

    const exportData = () => {
      // The page may stand its own export request in; without one the client asks itself.
      if (typeof window.rqtExcel_js === 'function') window.rqtExcel_js(utilityID, user);
      else requestWeatherData(utilityID, user);
    };
    const chart = new TimeChart(weatherSettings(width, height, wide, user === '' ? null : exportData));
    chart.addSeries({
      kind: 'column',
      name: PRECIPITATION,
      color: '#0961a3',
      yAxis: 0,
      pointWidth: 15,
      points: reading.precipitation,
    });
    chart.addSeries({
      kind: 'arearange',
      name: TEMPERATURE_RANGE,
      color: '#ffc1c1',
      yAxis: 1,
      smooth: true,
      lineWidth: 1,
      hoverMarkerRadius: 5,
      points: reading.temperature,
    });
    if (reading.end !== null) chart.setExtremes(reading.end - NINETY_DAYS_MS, reading.end);
    row.add(chart);
    chart.redraw();
    return { row, chart };
  }
}

function weatherSettings(
  width: number,
  height: number,
  exportMenu: boolean,
  exportData: (() => void) | null,
): TimeChartSettings {
  return {
    width,
    height,
    ignoreHiddenSeries: false,
    panning: true,
    zooming: false,
    legend: {},
    rangeSelector: { selected: 0 },
    tooltip: { formatter: (context) => weatherTooltip(context, P.language) },
    // In English, as the screen is; dates and numbers as in its tooltip.
    summary: () => ({
      title: 'Weather Data',
      to: 'to',
      locale: P.language,
      datePattern: 'MMM d, yyyy',
      numberPattern: '#,##0.0',
      unit: '',
      seriesUnits: { [PRECIPITATION]: 'inches in all' },
      figure: 'sum',
    }),
    yAxes: [
      { offset: 10, endOnTick: true, showFirstLabel: true },
      {
        opposite: true,
        min: 0,
        max: 110,
        axisLine: false,
        gridLines: false,
        offset: 10,
        showFirstLabel: true,
      },
    ],
    ...(exportMenu
      ? {
          exportMenu: {
            buttons:
              exportData === null
                ? []
                : [
                    {
                      id: 'csv_export',
                      title: 'Download Data as Excel',
                      iconPath: DOWNLOAD_ICON,
                      fill: '#B5C9DF',
                      hoverFill: '#779ABF',
                      onClick: exportData,
                    },
                  ],
          },
        }
      : {}),
  };
}
