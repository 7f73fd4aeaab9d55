import { LineBreak, type TextBox, VerticalPanel, type Widget } from '../../platform/ui';
import { StoreKey } from '../cache/cacheKeys';
import type { AccountOptionsV2 } from '../options/accountOptionsMerge';
import { callPage } from '../pageBridge';
import { Zorvik_Analytics } from '../Zorvik_Analytics';
import { Zorvik_Mobile_Portal as P } from '../Zorvik_Mobile_Portal';
import { ControlStyle, ROW_BACKGROUNDS, textStylesFor } from './alerts/alertStyles';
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
import type { Screen } from './Screen';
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

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The alert settings screen: where and when the utility may alert the customer, per meter event. */
export class MobileNotificationsConfigV2 implements Screen {
  static readonly formatPhone = formatPhone;
  static readonly isValidEmail = isValidEmail;

  private readonly typing = new TypingSaves(() => this.saveSettings());
  private controls: BuiltControls | null = null;
  /** The event list of the options the screen was built from; a save writes it back entry for entry. */
  private eventsAtBuild: readonly unknown[] = [];
  private builtWithOptions = false;

  buildPanel(): Widget {
    callPage('keyboardSetup');
    this.builtWithOptions = P.accountOptionsV2 !== null;
    const options: AccountOptionsV2 = P.accountOptionsV2 ?? {};
    const texts = alertTextsFor(P.language);
    const styles = textStylesFor(P.smallScreen);
    const windowWidth = P.windowWidth ?? 0;
    const enabled = !P.readOnlyPortal;
    const save = () => this.saveSettings();

    const panel = new VerticalPanel();
    panel.setElementId('screen-notifications');
    const title = styledLabel(texts.title, styles.title);
    title.addStyleName(ControlStyle.strongTitle);
    panel.add(title);

    const contact = new ContactPanel(options.email, options.phone, {
      texts,
      styles,
      windowWidth,
      readOnly: P.readOnlyPortal,
      customerContact: P.readOnlyPortal
        ? customerContactOf(P.dataStore?.get(StoreKey.customerData) ?? null)
        : null,
      save,
      toast: (message) => P.toastMessage(message, 'longBottom'),
      showInfo: (message) => P.showDialog(message, 'Info'),
    });
    panel.add(contact.widget);

    const hourWindow = (heading: string, start: HourKey, end: HourKey) => {
      panel.add(styledLabel(heading, styles.heading));
      const row = new HourWindowRow(
        hourChoiceOf(options[start], DEFAULT_HOURS[start]),
        hourChoiceOf(options[end], DEFAULT_HOURS[end]),
        { heading, texts, styles, smallScreen: P.smallScreen, enabled, onChange: save },
      );
      panel.add(row.widget);
      return row;
    };
    const callWindow = hourWindow(texts.callWindow, 'messageStart', 'messageEnd');
    const textWindow = hourWindow(texts.textWindow, 'emailStart', 'emailEnd');

    this.eventsAtBuild = Array.isArray(options.meterEvents) ? [...options.meterEvents] : [];
    panel.add(new LineBreak());
    const rows = new Map<string, EventRow>();
    const thresholdBoxes: Partial<Record<ThresholdBox, TextBox>> = {};
    const rowSetup: EventRowSetup = {
      texts,
      styles,
      smallScreen: P.smallScreen,
      windowWidth,
      unitMeasure: P.unitMeasure,
      enabled,
      save,
      typing: this.typing,
      showInfo: (event) => showEventInfo(event, texts),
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
      P.showErrorDialog(SAVE_FAILED + messageOf(error));
      return;
    }
    P.freezeAccountOptionsV2();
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

/** The event's native dialog: its description in the build's language and how the row is used. */
function showEventInfo(event: MeterEventView, texts: AlertTexts): void {
  const description = P.language === 'es' ? event.descriptionSpanish : event.descriptionEnglish;
  P.notification('alert', event.name, `${description}\n\n${texts.channelsHelp}\n\n${texts.snoozeHelp}`, 'OK');
}
