import flatpickr from 'flatpickr';
import type { Instance } from 'flatpickr/dist/types/instance';
import 'flatpickr/dist/flatpickr.min.css';
import { HandlerSet } from '../../../../platform/ui/HandlerSet';
import { Widget, type HandlerRegistration, type HasValue } from '../../../../platform/ui';

/**
 * A month calendar drawn inline. The calendar library listens on the document, so it exists only while
 * the widget is attached; the date is kept here in between, and a date set meanwhile shows at the next
 * attach. Arrow keys move between days and Enter picks one.
 */
export class Calendar extends Widget<HTMLDivElement> implements HasValue<Date | null> {
  private date: Date | null = null;
  private picker: Instance | null = null;
  private readonly valueChangeHandlers = new HandlerSet<Date | null>();

  constructor() {
    super(document.createElement('div'));
  }

  getValue(): Date | null {
    return this.date;
  }

  /** Takes the date and shows its month; with fireEvents the change handlers hear of it. */
  setValue(date: Date | null, fireEvents = false): void {
    this.date = date;
    if (this.picker !== null) {
      if (date === null) this.picker.clear(false);
      else this.picker.setDate(date, false);
    }
    if (fireEvents) this.valueChangeHandlers.fire(date);
  }

  /** Runs with the day the user picked. */
  addValueChangeHandler(handler: (date: Date | null) => void): HandlerRegistration {
    return this.valueChangeHandlers.add(handler);
  }

  /** Puts the keyboard focus on the picked day, else on today, else on the month's first day. */
  focusDay(): void {
    const days = this.getElement().querySelectorAll<HTMLElement>(
      '.flatpickr-day:not(.prevMonthDay):not(.nextMonthDay)',
    );
    const day =
      this.getElement().querySelector<HTMLElement>('.flatpickr-day.selected') ??
      this.getElement().querySelector<HTMLElement>('.flatpickr-day.today') ??
      days[0];
    day?.focus();
  }

  protected override onAttach(): void {
    const input = document.createElement('input');
    input.type = 'hidden';
    this.getElement().replaceChildren(input);
    const picker = flatpickr(input, {
      inline: true,
      ...(this.date === null ? {} : { defaultDate: this.date }),
      onChange: ([picked]) => {
        this.date = picked ?? null;
        this.valueChangeHandlers.fire(this.date);
      },
    });
    this.picker = picker;
    this.whileAttached({
      removeHandler: () => {
        picker.destroy();
        this.picker = null;
        this.getElement().replaceChildren();
      },
    });
  }
}
