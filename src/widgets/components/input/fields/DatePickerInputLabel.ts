import { HorizontalPanel, Label, TextBox, VerticalPanel } from '../../../../platform/ui';
import { StyleNames } from '../../../StyleNames';
import { UIMethods } from '../../../tools/UIMethods';
import { NotEmptyValidator } from '../validation/NotEmptyValidator';
import type { ValidatableWidget, ValidationGranter, WidgetValidator } from '../validation/ValidatableWidget';
import { Calendar } from './Calendar';
import '../inputFields.css';

const OPENING_KEYS = new Set(['Enter', ' ', 'ArrowDown']);

/**
 * A label and a read-only text box showing a date by the field's pattern, with a calendar that the owner
 * places in its own panel: a click on the box (or Enter, Space or Down in it) shows or hides the calendar,
 * and a pick hides it and writes the date into the box.
 */
export class DatePickerInputLabel extends VerticalPanel implements ValidatableWidget<string> {
  private readonly textBox = new TextBox();
  private readonly datePicker = new Calendar();
  private readonly validators = new Set<WidgetValidator>();
  private granter: ValidationGranter | null = null;

  constructor(
    label: string,
    private readonly pattern: string,
    allowEmpty: boolean,
  ) {
    super();
    this.setStyleName(`${StyleNames.DATE_PICKER_INPUT_LABEL} ${StyleNames.INPUT_LABEL}`);
    this.textBox.setStyleName('text-box');
    this.textBox.addStyleDependentName('readonly');
    this.textBox.setReadOnly(true);
    this.textBox.setWidth(85);
    this.textBox.getElement().setAttribute('aria-label', label);
    this.textBox.getElement().setAttribute('aria-haspopup', 'dialog');
    this.datePicker.addStyleName(StyleNames.DATE_PICKER_INPUT_LABEL__DATE_PICKER);
    this.datePicker.setVisible(false);
    const row = new HorizontalPanel();
    row.add(new Label(label, { inline: true }));
    row.add(spacer(10));
    row.add(this.textBox);
    row.add(spacer(15));
    this.add(row);
    this.textBox.addClickHandler(() => this.onTextBoxClicked());
    this.textBox.addKeyDownHandler((event) => {
      if (event.key === 'Escape') this.closeOnEscape(event);
      if (!OPENING_KEYS.has(event.key)) return;
      event.preventDefault();
      this.onTextBoxClicked();
      if (this.datePicker.isVisible()) this.datePicker.focusDay();
    });
    this.datePicker.addDomHandler('keydown', (event) => {
      if (event.key === 'Escape') this.closeOnEscape(event);
    });
    this.datePicker.addValueChangeHandler(() => this.onDateSelected());
    if (!allowEmpty) this.addValidator(new NotEmptyValidator(this));
  }

  /** Shows or hides the calendar; subclasses place it below the box first. */
  onTextBoxClicked(): void {
    this.datePicker.setVisible(!this.datePicker.isVisible());
  }

  /** The user picked a day: the calendar goes and the box shows the day; subclasses also store it. */
  onDateSelected(): void {
    const wasShown = this.datePicker.isVisible();
    this.datePicker.setVisible(!wasShown);
    this.textBox.setValue(this.formatted(this.datePicker.getValue()));
    if (wasShown) this.textBox.setFocus(true);
  }

  /** Sets the calendar's day and month without telling anyone, and shows the day; null changes nothing. */
  setDate(date: Date | null): void {
    if (date === null) return;
    this.datePicker.setValue(date, false);
    this.textBox.setValue(this.formatted(date));
  }

  /** The calendar, which the owner places in its own panel. */
  getDatePicker(): Calendar {
    return this.datePicker;
  }

  getTextBox(): TextBox {
    return this.textBox;
  }

  setEnabled(enabled: boolean): void {
    this.textBox.setEnabled(enabled);
  }

  /** The box's text; the empty text when it is empty. */
  getValue(): string {
    return this.textBox.getValue();
  }

  addValidator(validator: WidgetValidator): void {
    this.validators.add(validator);
  }

  getValidators(): Set<WidgetValidator> {
    return this.validators;
  }

  getValidationGranter(): ValidationGranter | null {
    return this.granter;
  }

  setValidationGranter(granter: ValidationGranter | null): void {
    this.granter = granter;
  }

  /** Marks the box; the message becomes the whole field's title, the empty message removes it. */
  showError(message: string): void {
    this.textBox.addStyleName(StyleNames.INVALID);
    this.setTitle(message);
  }

  /** Removes the mark; the title stays until the next showError. */
  clearError(): void {
    this.textBox.removeStyleName(StyleNames.INVALID);
  }

  // Whether the calendar was opened by a click or by a key, Escape in the box or the calendar closes it.
  private closeOnEscape(event: KeyboardEvent): void {
    if (!this.datePicker.isVisible()) return;
    event.preventDefault();
    event.stopPropagation();
    this.datePicker.setVisible(false);
    this.textBox.setFocus(true);
  }

  private formatted(date: Date | null): string {
    return date === null ? '' : (UIMethods.FormatDate(date, this.pattern) ?? '');
  }
}

function spacer(width: number): Label {
  const gap = new Label();
  gap.setWidth(width);
  return gap;
}
