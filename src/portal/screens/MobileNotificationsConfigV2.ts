import { messageOf } from '../../platform/format';
import { LineBreak, ScrollPanel, type TextBox, VerticalPanel, type Widget } from '../../platform/ui';
import { StoreKey } from '../cache/cacheKeys';
import type { AccountOptionsV2 } from '../options/accountOptionsMerge';
import { callPage } from '../pageBridge';
import { Zorvik_Analytics } from '../Zorvik_Analytics';
import { PortalState as P } from '../PortalState';
import { ControlStyle, ROW_BACKGROUNDS, type TextStyles, textStylesFor } from './alerts/alertStyles';
import { type AlertTexts, alertTextsFor } from './alerts/alertTexts';
import { styledLabel } from './alerts/alertWidgets';
import { ContactPanel } from './alerts/ContactPanel';
import { customerContactOf } from './alerts/customerContact';
import { isValidEmail } from './alerts/emailAddress';
import { EventRow, type EventRowSetup } from './alerts/EventRow';
import { DEFAULT_HOURS, type HourKey, hourChoiceOf } from './alerts/hourWindow';
import { HourWindowRow } from './alerts/HourWindowRow';
import { EVENT_ROW_LIMIT, type MeterEventView, readMeterEvent } from './alerts/meterEvent';
import { formatPhone } from './alerts/phoneNumber';
import {
  planSettingsWrite,
  type RowControls,
  type SettingsForm,
  SettingsSaveError,
  type ThresholdBox,
  writeSettings,
} from './alerts/settingsSave';
import { TypingSaves } from './alerts/TypingSaves';
import type { Screen, ScreenContext } from './Screen';
import './alerts/alertSettings.css';

const SAVE_FAILED = 'Error attempting to persist configuration settings: ';

interface BuiltControls {
  readonly contact: ContactPanel;
  readonly callWindow: HourWindowRow;
  readonly textWindow: HourWindowRow;
  /** The row of each active event name; a later event of the same name takes the name over. */
  readonly rows: ReadonlyMap<string, EventRow>;
  readonly thresholdBoxes: Readonly<Partial<Record<ThresholdBox, TextBox>>>;
}

/** What the parts of one build share; each part's setup starts from it. */
interface BuildSetup {
  readonly options: AccountOptionsV2;
  readonly texts: AlertTexts;
  readonly styles: TextStyles;
  readonly smallScreen: boolean;
  readonly windowWidth: number;
  readonly enabled: boolean;
  readonly save: () => void;
}

/** The frame the page turns into a touch scroller, the content area's size. */
function scrollerFrame(panel: Widget): Widget {
  const width = P.windowWidth ?? 0;
  const frame = new ScrollPanel();
  frame.setElementId('scrollerWrapper');
  frame.setSize(width, (P.windowHeight ?? 0) - P.contentOffset);
  const inner = new VerticalPanel();
  inner.setElementId('scrollerContent');
  inner.setWidth(width);
  inner.add(panel);
  frame.setWidget(inner);
  return frame;
}

/** The alert settings screen: where and when the utility may alert the customer, per meter event. */
export class MobileNotificationsConfigV2 implements Screen {
  static readonly formatPhone = formatPhone;
  static readonly isValidEmail = isValidEmail;

  private readonly typing = new TypingSaves(() => this.saveSettings());
  private context: ScreenContext | null = null;
  private controls: BuiltControls | null = null;
  /** The event list of the options the screen was built from; a save writes it back entry for entry. */
  private eventsAtBuild: readonly unknown[] = [];
  private builtWithOptions = false;

  build(context: ScreenContext): Widget {
    const frame = scrollerFrame(this.buildPanel(context));
    context.whenShown(() => callPage('setupScroller'));
    return frame;
  }

  /** Typed settings still waiting for their pause are saved as the screen is left. */
  dispose(): void {
    this.typing.flush();
  }

  private buildPanel(context: ScreenContext): Widget {
    callPage('keyboardSetup');
    this.context = context;
    this.builtWithOptions = P.accountOptionsV2 !== null;
    const setup: BuildSetup = {
      options: P.accountOptionsV2 ?? {},
      texts: alertTextsFor(P.language),
      styles: textStylesFor(P.smallScreen),
      smallScreen: P.smallScreen,
      windowWidth: P.windowWidth ?? 0,
      enabled: !P.readOnlyPortal,
      save: () => this.saveSettings(),
    };

    const panel = new VerticalPanel();
    panel.setElementId('screen-notifications');
    const title = styledLabel(setup.texts.title, setup.styles.title);
    title.addStyleName(ControlStyle.strongTitle);
    panel.add(title);
    const contact = contactPanel(setup, context);
    panel.add(contact.widget);
    const callWindow = addHourWindow(panel, setup, setup.texts.callWindow, 'messageStart', 'messageEnd');
    const textWindow = addHourWindow(panel, setup, setup.texts.textWindow, 'emailStart', 'emailEnd');

    this.eventsAtBuild = Array.isArray(setup.options.meterEvents) ? [...setup.options.meterEvents] : [];
    panel.add(new LineBreak());
    const { rows, thresholdBoxes } = this.addEventRows(panel, setup, context);
    panel.add(new LineBreak());

    this.controls = { contact, callWindow, textWindow, rows, thresholdBoxes };
    return panel;
  }

  /** Writes every control into the options and freezes them; a control without a usable value stops it. */
  saveSettings(): void {
    const controls = this.controls;
    if (controls === null || P.readOnlyPortal) return;
    try {
      const write = planSettingsWrite(this.formOf(controls), this.eventsAtBuild, {
        now: Date.now(),
        session: P.trustedSession,
      });
      const options = P.accountOptionsV2;
      // A screen built before the options arrived shows defaults the customer never chose; saved, they
      // would count as newer than his real settings on the server and replace them.
      if (options === null || !this.builtWithOptions) throw new SettingsSaveError('no account options');
      for (let count = 0; count < write.inactiveEvents; count++) Zorvik_Analytics.log('inactive event');
      writeSettings(options, write);
    } catch (error) {
      this.context?.showErrorDialog(SAVE_FAILED + messageOf(error));
      return;
    }
    this.context?.freezeAccountOptionsV2();
  }

  /** A row per active event of the first ones listed; each row's threshold boxes are saved by name. */
  private addEventRows(
    panel: VerticalPanel,
    setup: BuildSetup,
    context: ScreenContext,
  ): Pick<BuiltControls, 'rows' | 'thresholdBoxes'> {
    const rows = new Map<string, EventRow>();
    const thresholdBoxes: Partial<Record<ThresholdBox, TextBox>> = {};
    const rowSetup: EventRowSetup = {
      ...setup,
      unitMeasure: P.unitMeasure,
      typing: this.typing,
      showInfo: (event) => showEventInfo(event, setup.texts, context),
    };
    let shown = 0;
    for (const [index, entry] of this.eventsAtBuild.slice(0, EVENT_ROW_LIMIT).entries()) {
      const event = readMeterEvent(entry);
      if (event === null || !event.active) continue;
      const row = new EventRow(event, ROW_BACKGROUNDS[shown++ % 2] ?? '', rowSetup);
      row.widget.setElementId(`alert-event-${index}`);
      panel.add(row.widget);
      rows.set(event.name, row);
      Object.assign(thresholdBoxes, row.thresholdBoxes);
    }
    return { rows, thresholdBoxes };
  }

  private formOf(controls: BuiltControls): SettingsForm {
    const call = controls.callWindow.choices();
    const text = controls.textWindow.choices();
    const rows = new Map<string, RowControls>();
    for (const [name, row] of controls.rows) rows.set(name, row.controls());
    const thresholds: Partial<Record<ThresholdBox, string>> = {};
    for (const [box, control] of Object.entries(controls.thresholdBoxes))
      thresholds[box as ThresholdBox] = control.getValue();
    return {
      ...controls.contact.values(),
      hours: { messageStart: call.start, messageEnd: call.end, emailStart: text.start, emailEnd: text.end },
      rows,
      thresholds,
    };
  }
}

/** The e-mail and phone boxes; a read-only portal shows the customer's contact from the cached data. */
function contactPanel(setup: BuildSetup, context: ScreenContext): ContactPanel {
  return new ContactPanel(setup.options.email, setup.options.phone, {
    ...setup,
    readOnly: P.readOnlyPortal,
    customerContact: P.readOnlyPortal
      ? customerContactOf(P.dataStore?.get(StoreKey.customerData) ?? null)
      : null,
    toast: (message) => context.toastMessage(message, 'longBottom'),
    showInfo: (message) => context.showDialog(message, 'Info'),
  });
}

/** A heading and the row of the hours between which the customer may be alerted. */
function addHourWindow(
  panel: VerticalPanel,
  setup: BuildSetup,
  heading: string,
  start: HourKey,
  end: HourKey,
): HourWindowRow {
  panel.add(styledLabel(heading, setup.styles.heading));
  const row = new HourWindowRow(
    hourChoiceOf(setup.options[start], DEFAULT_HOURS[start]),
    hourChoiceOf(setup.options[end], DEFAULT_HOURS[end]),
    { ...setup, heading, onChange: setup.save },
  );
  panel.add(row.widget);
  return row;
}

/** The event's native dialog: its description in the build's language and how the row is used. */
function showEventInfo(event: MeterEventView, texts: AlertTexts, context: ScreenContext): void {
  const description = P.language === 'es' ? event.descriptionSpanish : event.descriptionEnglish;
  context.notification(
    'alert',
    event.name,
    `${description}\n\n${texts.channelsHelp}\n\n${texts.snoozeHelp}`,
    'OK',
  );
}
