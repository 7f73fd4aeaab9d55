import { formatDate } from '../../format/formatDate';
import { AbstractCell } from '../AbstractCell';
import type { CellContext } from '../Cell';

/** Shows a date by a pattern in the device's time zone; absent shows nothing. */
export class DateCell extends AbstractCell<Date | null> {
  constructor(private readonly pattern: string) {
    super();
  }

  render(_context: CellContext, value: Date | null, parent: HTMLElement): void {
    parent.textContent =
      value === null ? '' : formatDate(value, this.pattern, { zone: 'device', locale: 'en' });
  }
}
