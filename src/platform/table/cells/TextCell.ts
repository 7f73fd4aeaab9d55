import { AbstractCell } from '../AbstractCell';
import type { CellContext } from '../Cell';

/** Shows the value as text; absent shows nothing. */
export class TextCell extends AbstractCell<string | null> {
  render(_context: CellContext, value: string | null, parent: HTMLElement): void {
    parent.textContent = value ?? '';
  }
}
