/*
 * Builds a dashboard's header row and turns clicks on its frequencies and zones into layout
 * changes. Drawing makes all the controls, then adds to the row those the header type calls for.
 * The controls share one config object with the layout: a handler writes its choice there and then
 * asks the dashboard to update the layout, so the write must come first. The reload that follows
 * draws a new header, which is why little is adjusted in place. Zones arrive later than the row,
 * and the list reacts to a choice once they are in.
 */
import {
  Button,
  HorizontalPanel,
  Label,
  ListBox,
  SimplePanel,
  VerticalAlignment,
} from '../../../platform/ui';
import { parseStrictLong } from '../../../platform/format';
import {
  CONSOLE_SUFFIX,
  failureText,
  loggableText,
  NO_ANSWER_MESSAGE,
  NOT_JSON_MESSAGE,
} from '../../requests/restRequest';
import { StyleNames } from '../../StyleNames';
import { WidgetLog } from '../../tools/WidgetLog';
import { UiConstants } from '../../UiConstants';
import { ButtonsHandler } from './ButtonsHandler';
import { FromDatePicker, ToDatePicker } from './DashboardDatePickers';
import type { InfoDashboardImpl } from './InfoDashboardImpl';
import { safeGetHeaderControlType } from './layout/HeaderControlConfig';
import type { HeaderControlConfigBean } from './layout/layoutBeans';
import { HeaderControlType } from './layout/layoutEnums';
import './dashboard.css';

/**
 * The order here is the order of the buttons. The type below is derived from the list, so a name
 * added here fails to compile until it has a button too.
 */
export const FREQUENCIES = ['hourly', 'daily', 'monthly'] as const;
type Frequency = (typeof FREQUENCIES)[number];

const CALENDAR_LAYER = '1003';
const CALENDAR_TOP = 37;
const CALENDAR_HEIGHT = 200;

function spacer(width: number): SimplePanel {
  const panel = new SimplePanel();
  panel.setWidth(width);
  return panel;
}

/**
 * The header strip of a dashboard in view mode DISPLAY, built afresh from the layout at every draw:
 * the controls its header type shows (zones, frequency, dates, title) and the icon buttons.
 */
export class HeaderControls {
  private readonly config: HeaderControlConfigBean;
  readonly frequencyButtons: Record<Frequency, Button>;
  readonly zoneList = new ListBox();

  constructor(private readonly dashboard: InfoDashboardImpl) {
    this.config = dashboard.layoutHeaderConfig();
    this.frequencyButtons = {
      hourly: new Button('Hourly', () => this.onFrequencyClicked('hourly')),
      daily: new Button('Daily', () => this.onFrequencyClicked('daily')),
      monthly: new Button('Monthly', () => this.onFrequencyClicked('monthly')),
    };
  }

  build(buttons: ButtonsHandler): void {
    const { dashboard, config } = this;
    // The buttons come from outside and outlast a draw; this undoes the hiding that an earlier
    // draw with one widget did at the end of this method.
    buttons.customizeButton.setVisible(true);
    const row = new HorizontalPanel();
    row.setVerticalAlignment(VerticalAlignment.middle);
    const from = new FromDatePicker(dashboard, config);
    const to = new ToDatePicker(dashboard, config);
    // The calendars belong to the content panel and not to the row, so they can open over the
    // widgets. Only their vertical place is set here, 37 to 237 px from the top; the horizontal
    // one follows from the label's position when its box is clicked.
    for (const picker of [from, to]) {
      const calendar = picker.getDatePicker();
      calendar.setVisible(false);
      calendar.getElement().style.zIndex = CALENDAR_LAYER;
      dashboard.contentPanel.add(calendar);
      dashboard.contentPanel.setWidgetTopHeight(calendar, CALENDAR_TOP, CALENDAR_HEIGHT);
    }
    from.setDate(config.startDate);
    to.setDate(config.endDate);
    const frequencyPanel = new HorizontalPanel();
    for (const frequency of FREQUENCIES) {
      const button = this.frequencyButtons[frequency];
      button.addStyleName(StyleNames.HEADER_CONTROLS_PANEL__FREQUENCY);
      button.addStyleName(StyleNames.HEADER_CONTROLS_PANEL__FREQUENCY_UNCLICKED);
      frequencyPanel.add(button);
    }
    frequencyPanel.add(spacer(35));
    if (config.frequency !== null) this.clickButtonFromFrequency(config.frequency);
    else {
      WidgetLog.error(
        `InfoDashboardImpl::doConfigureHeaderControls Got undefined data frequency, persisting with default frequency: ${UiConstants.DEFAULT_FREQUENCY}`,
      );
      // Set before the update so that the PUT carries it. The next draw then finds a frequency and
      // takes the other branch, which keeps this from repeating.
      config.frequency = UiConstants.DEFAULT_FREQUENCY;
      dashboard.updateLayout();
    }
    const titlePanel = new HorizontalPanel();
    titlePanel.setVerticalAlignment(VerticalAlignment.middle);
    const title = new Label(dashboard.getTitle());
    title.addStyleName('DashboardHeader');
    titlePanel.add(title);
    titlePanel.add(spacer(10));
    const type = safeGetHeaderControlType(config);
    // DELAY has its dates ahead of the title, so they must be added before the title panel is.
    if (type === HeaderControlType.DELAY) {
      row.add(from);
      row.add(to);
    }
    if (type.zones) {
      this.zoneList.addStyleName(StyleNames.ZORVIK_ZONE_DROPDOWN);
      this.zoneList.setAccessibleName('Zone');
      titlePanel.add(this.zoneList);
      titlePanel.add(spacer(35));
      this.doConfigureHeaderOptions();
      for (const widget of [titlePanel, frequencyPanel, from, to]) row.add(widget);
    }
    // For a type with zones the panel is already in the row; a widget has one place, so adding it
    // again moves it behind the dates. Other types get their title here, and a type with neither
    // flag shows none.
    if (type.mapTable) row.add(titlePanel);
    row.add(ButtonsHandler.withRightMargin(buttons.refreshButton));
    if (type.customize) row.add(ButtonsHandler.withRightMargin(buttons.customizeButton));
    if (type.mapTable) {
      row.add(ButtonsHandler.withRightMargin(buttons.downloadButton));
      row.add(ButtonsHandler.withRightMargin(buttons.mapTablePanel));
    }
    if (type.extraAction) row.add(ButtonsHandler.withRightMargin(buttons.extraActionButton));
    row.add(buttons.fullscreenPanel);
    dashboard.headerPanel.add(row);
    // Hides the two buttons without taking them out of the row. An empty dashboard goes to the
    // other branch and keeps them.
    if (dashboard.dashboardWidgets.size === 1) {
      WidgetLog.warn(
        'InfoDashboardImpl::doConfigureHeaderControls hiding resize and customize buttons because of single-item infoWidgets list',
      );
      buttons.fullscreenPanel.setVisible(false);
      buttons.customizeButton.setVisible(false);
    } else {
      buttons.fullscreenPanel.setVisible(true);
    }
  }

  /** Marks the frequency's button; an unknown text leaves all three unmarked. */
  clickButtonFromFrequency(frequency: string): void {
    // All three are cleared first, so at most one button is marked afterwards.
    for (const button of Object.values(this.frequencyButtons)) {
      button.addStyleName(StyleNames.HEADER_CONTROLS_PANEL__FREQUENCY_UNCLICKED);
      button.removeStyleName(StyleNames.HEADER_CONTROLS_PANEL__FREQUENCY_CLICKED);
    }
    // The match is exact and has to come before the cast below, which would otherwise look up a
    // button that doesn't exist.
    if (!(FREQUENCIES as readonly string[]).includes(frequency)) {
      WidgetLog.error(`InfoDashboardImpl::clickButtonFromFrequency Got unknown data frequency: ${frequency}`);
      return;
    }
    const button = this.frequencyButtons[frequency as Frequency];
    button.addStyleName(StyleNames.HEADER_CONTROLS_PANEL__FREQUENCY_CLICKED);
    button.removeStyleName(StyleNames.HEADER_CONTROLS_PANEL__FREQUENCY_UNCLICKED);
  }

  /**
   * A new frequency is PUT with the layout when the range allows it; hourly and daily then take back
   * the one in memory, as the reloaded layout carries the new one.
   */
  onFrequencyClicked(frequency: Frequency): void {
    const { config, dashboard } = this;
    const previous = config.frequency;
    // A layout without a frequency has nothing to compare with, so any click counts as a change.
    if (previous !== null && previous.toLowerCase() === frequency) return;
    config.frequency = frequency;
    this.clickButtonFromFrequency(frequency);
    // With either date missing the range counts as 0 and so passes the limits.
    const range =
      config.endDate !== null && config.startDate !== null
        ? config.endDate.getTime() - config.startDate.getTime()
        : 0;
    const allowed = dashboard.refreshAllowed(frequency, range);
    if (allowed) dashboard.updateLayout();
    else if (previous !== null) this.clickButtonFromFrequency(previous);
    // Must follow updateLayout, which needs the new value for its PUT. From daily, an allowed
    // hourly is sent and memory returns to daily; an allowed monthly stays; a refused choice of
    // any kind goes back.
    if (frequency !== 'monthly' || !allowed) config.frequency = previous;
  }

  doConfigureHeaderOptions(): void {
    const { dashboard, config, zoneList } = this;
    // Emptied before the request, so that zones of an earlier draw don't remain if this one fails.
    dashboard.headerZones = [];
    zoneList.clear();
    zoneList.addItem('All Zones', '0');
    if (config.zoneID === 0n) zoneList.setSelectedIndex(0);
    // Covers what starting the request may throw; a bad, unreadable or missing answer comes
    // through the callbacks instead.
    try {
      dashboard.services.loadZones(dashboard.getLayoutAPI(), dashboard.services.http, {
        onZones: (zones) => {
          WidgetLog.log('HeaderControlsPanel::onResponseReceived got good response');
          dashboard.headerZones = [...zones];
          for (const zone of zones) {
            zoneList.addItem(zone.zoneName ?? '', String(zone.zoneID));
            // The item just added is the last one. With "All Zones" and zone 1 before it, zone 4
            // makes the count 3 and gets index 2.
            if (zone.zoneID === config.zoneID) zoneList.setSelectedIndex(zoneList.getItemCount() - 1);
          }
          // Added after the list is filled, so a list holding nothing but "All Zones" after a
          // failure doesn't react to changes.
          zoneList.addValueChangeHandler(() => this.onZoneSelected());
        },
        onBadResponse: (response) => {
          dashboard.showCenteredMessage(
            `Got bad response: ${response.status}: ${response.statusText}${CONSOLE_SUFFIX}`,
            'Error',
          );
          WidgetLog.error(
            `HeaderControlsPanel::onResponseReceived::onResponseReceived Response code: ${response.status} while fetching zones: ${response.text}`,
          );
        },
        // A list of "All Zones" alone would otherwise pass for a company without zones.
        onNotAList: (response) => {
          WidgetLog.error(
            `HeaderControlsPanel::onResponseReceived zone answer is no list: ${loggableText(response.text)}`,
          );
          dashboard.showCenteredMessage(NOT_JSON_MESSAGE, 'Error');
        },
        onError: (failure) => {
          WidgetLog.error(
            `HeaderControlsPanel::onResponseReceived Error while fetching zones: ${failureText(failure)}`,
          );
          dashboard.showCenteredMessage(NO_ANSWER_MESSAGE, 'Error');
        },
      });
    } catch (failure) {
      WidgetLog.error(
        `HeaderControlsPanel::doConfigureHeaderOptions Error while fetching zones: ${failureText(failure)}`,
      );
    }
  }

  onZoneSelected(): void {
    const { zoneList } = this;
    const index = zoneList.getSelectedIndex();
    // The index is negative when nothing is selected; null then leads to the error below, just as
    // a value that is no whole number does.
    const value = index < 0 ? null : zoneList.getItemValue(index);
    const zoneID = value === null ? null : parseStrictLong(value);
    if (zoneID === null) {
      WidgetLog.error(
        `HeaderControlsPanel list box item: ${index < 0 ? 'null' : zoneList.getItemText(index)} was associated with an invalid zoneID: ${value ?? 'null'}`,
      );
      return;
    }
    this.config.zoneID = zoneID;
    this.dashboard.updateLayout();
  }
}
