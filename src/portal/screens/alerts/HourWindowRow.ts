/*
 * Shows a begin and an end time, each as an hour list beside an AM/PM list, and reads them back as
 * list positions. A change in any of the four lists calls onChange without a value, so the
 * listener has to fetch the new state through choices(). Turning positions into stored hours is
 * left to the caller.
 */
import { ListBox, type Widget } from '../../../platform/ui';
import { ControlStyle, type TextStyles } from './alertStyles';
import type { AlertTexts } from './alertTexts';
import { controlLine, gap, styledLabel } from './alertWidgets';
import { HOUR_ENTRIES, type HourChoice, MERIDIEM_ENTRIES } from './hourWindow';

export interface HourWindowSetup {
  /** The window's heading, which names its lists. */
  readonly heading: string;
  readonly texts: AlertTexts;
  readonly styles: TextStyles;
  readonly smallScreen: boolean;
  readonly enabled: boolean;
  readonly onChange: () => void;
}

class HourLists {
  readonly hour = new ListBox();
  readonly meridiem = new ListBox();

  constructor(choice: HourChoice, setup: HourWindowSetup) {
    for (const entry of HOUR_ENTRIES) this.hour.addItem(entry);
    for (const entry of MERIDIEM_ENTRIES) this.meridiem.addItem(entry);
    // hourIndex is a position in HOUR_ENTRIES, not an hour of the day, so reordering those entries
    // changes what a choice means.
    this.hour.setSelectedIndex(choice.hourIndex);
    // AM has to be the first entry and PM the second; choice() relies on the same order when it
    // reads the list back.
    this.meridiem.setSelectedIndex(choice.pm ? 1 : 0);
    for (const list of [this.hour, this.meridiem]) {
      list.addStyleName(ControlStyle.list);
      list.setEnabled(setup.enabled);
      // Attached after the starting selection is set, so filling the lists cannot report a change.
      list.addValueChangeHandler(setup.onChange);
    }
  }

  choice(): HourChoice {
    return { hourIndex: this.hour.getSelectedIndex(), pm: this.meridiem.getSelectedIndex() === 1 };
  }
}

/** One hour window: "Begin:" with its hour and AM/PM lists, then "End:" with its own. */
export class HourWindowRow {
  private readonly start: HourLists;
  private readonly end: HourLists;
  readonly widget: Widget;

  constructor(start: HourChoice, end: HourChoice, setup: HourWindowSetup) {
    this.start = new HourLists(start, setup);
    this.end = new HourLists(end, setup);
    const row = controlLine();
    const spacer = setup.smallScreen ? 2 : 5;
    const add = (label: string, lists: HourLists) => {
      // The visible labels are the same in each window, so the heading goes into the name to tell
      // the lists apart.
      lists.hour.setAccessibleName(`${setup.heading}, ${label} ${setup.texts.hourName}`);
      lists.meridiem.setAccessibleName(`${setup.heading}, ${label} ${setup.texts.meridiemName}`);
      row.add(styledLabel(label, setup.styles.small));
      for (const list of [lists.hour, lists.meridiem]) {
        row.add(gap(spacer));
        row.add(list);
      }
    };
    add(setup.texts.begin, this.start);
    add(setup.texts.end, this.end);
    this.widget = row;
  }

  choices(): { readonly start: HourChoice; readonly end: HourChoice } {
    return { start: this.start.choice(), end: this.end.choice() };
  }
}
