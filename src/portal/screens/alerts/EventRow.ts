/*
 * Builds the row of one meter event and hands its state back as the controls stand on the page. A
 * channel click is put through the channel rules and saved at once, while typing in a number box
 * only restarts that box's wait in the shared TypingSaves. Named events get a second line,
 * described as a list of words and boxes and then turned into widgets. The row parses no number
 * itself: the save takes the texts from controls() and thresholdBoxes.
 */
import { CheckBox, LineBreak, type TextBox, VerticalPanel, type Widget } from '../../../platform/ui';
import type { TextStyles } from './alertStyles';
import { type AlertTexts, unitWordsOf } from './alertTexts';
import { blanks, controlLine, infoIcon, numberBox, styledLabel } from './alertWidgets';
import { type Channel, type Channels, tickChannel } from './channelRules';
import type { MeterEventView, NamedEvent } from './meterEvent';
import type { RowControls, ThresholdBox } from './settingsSave';
import type { TypingSaves } from './TypingSaves';

export interface EventRowSetup {
  readonly texts: AlertTexts;
  readonly styles: TextStyles;
  readonly smallScreen: boolean;
  readonly windowWidth: number;
  readonly unitMeasure: string;
  readonly enabled: boolean;
  readonly save: () => void;
  readonly typing: TypingSaves;
  readonly showInfo: (event: MeterEventView) => void;
}

/**
 * One number box in a threshold line: the key it is filed under, how to read its starting number
 * from the event, and how numberBox should make it.
 */
interface ThresholdPiece {
  readonly box: ThresholdBox;
  readonly value: (event: MeterEventView) => number;
  readonly widthPx: number;
  readonly whole: boolean;
}

/**
 * A string becomes a label, an object becomes a box.
 */
type LinePiece = string | ThresholdPiece;

/** The threshold line of each named event: its words and boxes in order. */
function thresholdLine(named: NamedEvent, texts: AlertTexts, unitMeasure: string): readonly LinePiece[] {
  const units = unitWordsOf(texts, unitMeasure);
  // Each kind returns its own line and there is no default, so under strict null checks a new kind
  // without a case fails to compile.
  switch (named) {
    case 'continuousFlow':
      return [
        texts.flowExceeds,
        { box: 'flowRate', value: (event) => event.contFlowRate, widthPx: 25, whole: false },
        units.flowPerHour,
        { box: 'flowHours', value: (event) => event.contFlowHours, widthPx: 25, whole: true },
        texts.flowHours,
      ];
    case 'usageTrend':
      return [
        texts.trendingToExceed,
        { box: 'trendThreshold', value: (event) => event.usageTrendThreshold, widthPx: 50, whole: false },
        units.monthlyVolume,
      ];
    case 'awayFromHome':
      return [
        texts.usageExceeds,
        { box: 'awayThreshold', value: (event) => event.awayFromHomeThreshold, widthPx: 30, whole: false },
        units.volume,
      ];
  }
}

/** The row of one active meter event: its channels, snooze days and, for the named events, thresholds. */
export class EventRow {
  readonly widget: Widget;
  /** The boxes of the threshold line, by kind. */
  readonly thresholdBoxes: Partial<Record<ThresholdBox, TextBox>> = {};
  private readonly channelBoxes: Readonly<Record<Channel, CheckBox>>;
  private readonly snoozeBox: TextBox;

  constructor(event: MeterEventView, background: string, setup: EventRowSetup) {
    const { texts, styles } = setup;
    // A function rather than one widget, because an element can sit in only one place on the page
    // and each gap needs its own.
    const spacer = () => blanks(setup.smallScreen ? 1 : 2);
    const panel = new VerticalPanel();
    panel.setWidth(setup.windowWidth);
    panel.getElement().style.backgroundColor = background;
    panel.add(styledLabel(event.name, styles.heading));

    this.channelBoxes = {
      email: new CheckBox(texts.email, event.sendEmail),
      call: new CheckBox(texts.call, event.sendCall),
      text: new CheckBox(texts.text, event.sendText),
    };
    this.snoozeBox = numberBox(event.snoozeDays, 25, true);
    this.snoozeBox.setAccessibleName(`${event.name}, ${texts.snoozeDays}`);
    this.snoozeBox.setEnabled(setup.enabled);
    // The box itself is the key of the wait, so typing here does not put off a save another box is
    // waiting for.
    this.snoozeBox.addInputHandler(() => setup.typing.restart(this.snoozeBox));

    const line = controlLine();
    // On a small screen the line is kept 50 pixels narrower than the panel: 310 for a window of
    // 360.
    if (setup.smallScreen) line.setWidth(setup.windowWidth - 50);
    line.add(blanks(3));
    for (const channel of ['email', 'call', 'text'] as const) {
      const box = this.channelBoxes[channel];
      box.addStyleName(styles.small);
      box.setEnabled(setup.enabled);
      // The order matters. The rule works out the full set of channels, the boxes are set to it,
      // and only then does the save run, so that it reads the corrected boxes. With Text checked,
      // checking Call clears Text and saves once.
      box.addValueChangeHandler((checked) => {
        this.showChannels(tickChannel(this.channels(), channel, checked));
        setup.save();
      });
      line.add(box);
      line.add(spacer());
    }
    line.add(this.snoozeBox);
    line.add(styledLabel(texts.snoozeDays, styles.small));
    line.add(spacer());
    line.add(infoIcon(() => setup.showInfo(event)));
    panel.add(line);

    // Events without a name known here get no threshold line, and thresholdBoxes stays empty for
    // them.
    if (event.named !== null) {
      panel.add(new LineBreak());
      panel.add(this.thresholdLineOf(event, event.named, spacer, setup));
    }
    panel.add(new LineBreak());
    this.widget = panel;
  }

  /**
   * The snooze days are returned as typed, possibly empty, so the caller has to parse them and
   * deal with bad input.
   */
  controls(): RowControls {
    return { channels: this.channels(), snoozeText: this.snoozeBox.getValue() };
  }

  private channels(): Channels {
    return {
      email: this.channelBoxes.email.getValue(),
      call: this.channelBoxes.call.getValue(),
      text: this.channelBoxes.text.getValue(),
    };
  }

  private showChannels(channels: Channels): void {
    for (const channel of ['email', 'call', 'text'] as const)
      this.channelBoxes[channel].setValue(channels[channel]);
  }

  /**
   * Besides returning the line, this files each box in thresholdBoxes, where the save finds it. It
   * runs in the constructor, so the record is complete once the row exists.
   */
  private thresholdLineOf(
    event: MeterEventView,
    named: NamedEvent,
    spacer: () => Widget,
    setup: EventRowSetup,
  ): Widget {
    const line = controlLine();
    const pieces = thresholdLine(named, setup.texts, setup.unitMeasure);
    for (const [index, piece] of pieces.entries()) {
      if (typeof piece === 'string') {
        line.add(styledLabel(piece, setup.styles.small));
        continue;
      }
      const box = numberBox(piece.value(event), piece.widthPx, piece.whole);
      // Named by the words on either side of it, as the line reads.
      const words = [pieces[index - 1], pieces[index + 1]].filter((word) => typeof word === 'string');
      // The flow rate box takes flowExceeds and flowPerHour, the hours box flowPerHour and
      // flowHours. The filter drops a neighbour that is missing at either end of the line or is
      // itself a box. The event name in front keeps the boxes of different rows apart.
      box.setAccessibleName(`${event.name}, ${words.join(' … ')}`);
      box.setEnabled(setup.enabled);
      box.addInputHandler(() => setup.typing.restart(box));
      this.thresholdBoxes[piece.box] = box;
      line.add(spacer());
      line.add(box);
    }
    return line;
  }
}
