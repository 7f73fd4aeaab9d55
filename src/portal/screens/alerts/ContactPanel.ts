/*
 * Builds the two contact boxes, fills them once in the constructor and gives back their current
 * texts through values(). Where the portal can be edited, leaving a box checks that box's text and
 * then either calls save or shows a toast. On a read-only portal the boxes are disabled, get an
 * info icon instead of a blur handler, and show the customer record's values where it has them.
 * The save callback takes no arguments, so the texts to store have to be read from values().
 */
import { LineBreak, TextBox, VerticalPanel, type Widget } from '../../../platform/ui';
import { ControlStyle, ROW_BACKGROUNDS, type TextStyles } from './alertStyles';
import type { AlertTexts } from './alertTexts';
import { blanks, controlLine, infoIcon, styledLabel } from './alertWidgets';
import type { CustomerContact } from './customerContact';
import { isValidEmail } from './emailAddress';
import { isAcceptedPhone, phoneForDisplay } from './phoneNumber';

export interface ContactSetup {
  readonly texts: AlertTexts;
  readonly styles: TextStyles;
  readonly windowWidth: number;
  readonly readOnly: boolean;
  /** What the utility's customer record holds; on a read-only portal it replaces the options' values. */
  readonly customerContact: CustomerContact | null;
  readonly save: () => void;
  readonly toast: (message: string) => void;
  readonly showInfo: (message: string) => void;
}

/** A stored text of the options, or null where it is absent, JSON null or the text "null". */
const storedText = (value: unknown): string | null =>
  typeof value === 'string' && value !== 'null' ? value : null;

/** The contact panel: the e-mail address and phone number that alerts go to. */
export class ContactPanel {
  readonly widget: Widget;
  private readonly emailBox = new TextBox('email');
  private readonly phoneBox = new TextBox('tel');

  constructor(email: unknown, phone: unknown, setup: ContactSetup) {
    const { texts } = setup;
    const panel = new VerticalPanel();
    panel.setWidth(setup.windowWidth);
    panel.getElement().style.backgroundColor = ROW_BACKGROUNDS[0];
    panel.add(styledLabel(texts.contactHeading, setup.styles.heading));

    // Both values arrive as unknown; anything that is not usable text becomes an empty box, which
    // lets the placeholder show.
    this.emailBox.setValue(storedText(email) ?? '');
    const storedPhone = storedText(phone);
    this.phoneBox.setValue(storedPhone === null ? '' : phoneForDisplay(storedPhone));
    // Three quarters of the window, cut to whole pixels: 360 gives 270.
    const boxWidth = Math.trunc(setup.windowWidth * 0.75);
    this.emailBox.setAccessibleName(texts.emailName);
    this.phoneBox.setAccessibleName(texts.phoneName);
    for (const box of [this.emailBox, this.phoneBox]) {
      box.setWidth(boxWidth);
      box.addStyleName(setup.readOnly ? ControlStyle.inputReadOnly : ControlStyle.input);
    }

    if (setup.readOnly) {
      this.emailBox.setPlaceholder(texts.emailPlaceholderReadOnly);
      this.phoneBox.setPlaceholder(texts.phonePlaceholderReadOnly);
      const contact = setup.customerContact;
      // The loose comparison covers a missing record as well as a null field, and in both cases
      // the value from the options stays. The record's phone is shown as it comes, without
      // phoneForDisplay.
      if (contact?.email != null) this.emailBox.setValue(contact.email);
      if (contact?.phone != null) this.phoneBox.setValue(contact.phone);
      this.emailBox.setEnabled(false);
      this.phoneBox.setEnabled(false);
      panel.add(withInfo(this.emailBox, texts.emailInfo, setup));
      panel.add(withInfo(this.phoneBox, texts.phoneInfo, setup));
    } else {
      this.emailBox.setPlaceholder(texts.emailPlaceholder);
      this.phoneBox.setPlaceholder(texts.phonePlaceholder);
      // Checked on leaving the box rather than on each key, so a half-typed address raises no
      // toast.
      this.emailBox.addBlurHandler(() => {
        if (isValidEmail(this.emailBox.getValue())) setup.save();
        else setup.toast(texts.badEmail);
      });
      this.phoneBox.addBlurHandler(() => {
        if (isAcceptedPhone(this.phoneBox.getValue())) setup.save();
        else setup.toast(texts.badPhone);
      });
      panel.add(this.emailBox);
      panel.add(this.phoneBox);
    }
    panel.add(new LineBreak());
    this.widget = panel;
  }

  /** The boxes' texts as typed. */
  values(): { readonly email: string; readonly phone: string } {
    // A phone nobody touched comes back in its display form: stored 512.555.0100 is returned as
    // (512) 555-0100.
    return { email: this.emailBox.getValue(), phone: this.phoneBox.getValue() };
  }
}

/**
 * Used for the read-only boxes only. The info text goes to the icon twice: as the message a click
 * shows and as the icon's own second argument.
 */
function withInfo(box: TextBox, info: string, setup: ContactSetup): Widget {
  const row = controlLine();
  row.add(box);
  row.add(blanks(2));
  row.add(infoIcon(() => setup.showInfo(info), info));
  return row;
}
