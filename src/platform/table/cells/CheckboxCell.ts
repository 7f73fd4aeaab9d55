import { AbstractCell } from '../AbstractCell';
import { nameControl, type CellContext, type ValueUpdater } from '../Cell';

/**
 * A check box. A click shows the new state at once and hands it to the value updater; the shown
 * state is kept per row until the row's value equals it, so without an updater the box stays
 * toggled on screen until the list is drawn again.
 */
export class CheckboxCell extends AbstractCell<boolean | null> {
  readonly #viewData = new Map<unknown, boolean>();

  constructor() {
    super('change', 'keydown');
  }

  render(context: CellContext, value: boolean | null, parent: HTMLElement): void {
    const shown = this.#viewData.get(context.key);
    if (shown !== undefined && shown === value) this.#viewData.delete(context.key);
    const box = document.createElement('input');
    box.type = 'checkbox';
    box.tabIndex = -1;
    box.checked = this.#viewData.get(context.key) ?? value === true;
    nameControl(box, context);
    parent.append(box);
  }

  override onBrowserEvent(
    context: CellContext,
    parent: HTMLElement,
    _value: boolean | null,
    event: Event,
    valueUpdater: ValueUpdater<boolean | null> | null,
  ): void {
    const box = parent.querySelector('input');
    if (box === null) return;
    if (event.type === 'keydown') {
      // Enter on the cell toggles the box, as a click on it would.
      if ((event as KeyboardEvent).key !== 'Enter' || event.target === box) return;
      box.checked = !box.checked;
    } else if (event.target !== box) return;
    this.#viewData.set(context.key, box.checked);
    valueUpdater?.(box.checked);
  }

  override hasViewData(key: unknown): boolean {
    return this.#viewData.has(key);
  }
}
