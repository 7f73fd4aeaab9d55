import { createUniqueId, Widget } from '../../../../platform/ui';
import { StyleNames } from '../../../StyleNames';
import { WidgetLog } from '../../../tools/WidgetLog';
import type { ValidatableWidget, ValidationGranter, WidgetValidator } from '../validation/ValidatableWidget';
import type { MultiSelectOption } from './MultiSelectOption';
import './multiSelect.css';

const NONE_TEXT = 'No Workdays Selected';
const NAME_PREFIX = 'customerTypeSelection';
const MULTI_SELECT_CONTAINER = 'multi-select-container';

/** Passes when at least one option is ticked; it marks the whole field. */
class AnySelectedValidator implements WidgetValidator {
  constructor(private readonly field: MultiSelect) {}

  validate(): boolean {
    WidgetLog.debug('Validating MultiSelect...');
    this.field.clearError();
    if (this.field.getValue().some((option) => option.selected)) return true;
    this.field.showError('Please select one or more options.');
    return false;
  }
}

/**
 * A drop-down list of check boxes, one per option: a button shows the ticked labels (or "No Workdays
 * Selected") and opens the list. The check box of option n has the id "customerTypeSelection", the
 * field's element id, "_" and n. Keyboard: Enter or Space on the button opens the list, the arrow keys
 * move between the boxes, Space ticks, Escape closes and returns to the button.
 */
export abstract class MultiSelect
  extends Widget<HTMLFieldSetElement>
  implements ValidatableWidget<MultiSelectOption[]>
{
  private readonly options: MultiSelectOption[];
  private readonly toggle = document.createElement('button');
  private readonly list = document.createElement('div');
  private readonly boxes: HTMLInputElement[] = [];
  private readonly validators = new Set<WidgetValidator>();
  private granter: ValidationGranter | null = null;

  constructor(options: readonly MultiSelectOption[]) {
    super(document.createElement('fieldset'));
    this.options = [...options];
    const id = createUniqueId();
    this.setElementId(id);
    this.setStyleName(MULTI_SELECT_CONTAINER);
    this.toggle.type = 'button';
    this.toggle.className = `${MULTI_SELECT_CONTAINER}__toggle`;
    this.toggle.setAttribute('aria-haspopup', 'listbox');
    this.toggle.setAttribute('aria-expanded', 'false');
    this.list.className = `${MULTI_SELECT_CONTAINER}__list`;
    this.list.setAttribute('role', 'group');
    this.list.hidden = true;
    // Focusable, so that a click on a label inside keeps the focus in the field and the list open.
    this.list.tabIndex = -1;
    // A drop-down over what follows, so that opening and closing it moves nothing on the page.
    this.getElement().style.position = 'relative';
    Object.assign(this.list.style, { position: 'absolute', zIndex: '1', background: 'white' });
    this.options.forEach((option, index) =>
      this.list.append(this.row(option, `${NAME_PREFIX}${id}_${index}`, index)),
    );
    this.getElement().append(this.toggle, this.list);
    this.toggle.addEventListener('click', () => this.setOpen(this.list.hidden));
    this.getElement().addEventListener('keydown', (event) => this.keyDown(event));
    this.getElement().addEventListener('focusout', (event) => {
      if (!(event.relatedTarget instanceof Node && this.getElement().contains(event.relatedTarget)))
        this.setOpen(false);
    });
    this.showSummary();
    this.validators.add(new AnySelectedValidator(this));
  }

  /** Told, after every tick or untick, of the ticked options in option order. */
  abstract onSelectionChanged(selected: MultiSelectOption[]): void;

  onOptionToggled(index: number, ticked: boolean): void {
    const option = this.options[index];
    if (option === undefined) return;
    option.selected = ticked;
    this.showSummary();
    this.onSelectionChanged(this.options.filter((candidate) => candidate.selected));
  }

  /** The options themselves, with their ticks. */
  getValue(): MultiSelectOption[] {
    return this.options;
  }

  setEnabled(enabled: boolean): void {
    if (enabled) this.getElement().removeAttribute('disabled');
    else this.getElement().setAttribute('disabled', 'disabled');
    if (!enabled) this.setOpen(false);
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

  /** The empty message marks the field without a title. */
  showError(message: string): void {
    this.addStyleName(StyleNames.INVALID);
    this.setTitle(message);
  }

  clearError(): void {
    this.removeStyleName(StyleNames.INVALID);
    this.setTitle('');
  }

  private row(option: MultiSelectOption, boxId: string, index: number): HTMLElement {
    const box = document.createElement('input');
    box.type = 'checkbox';
    box.id = boxId;
    box.value = option.value;
    box.checked = option.selected;
    box.addEventListener('change', () => this.onOptionToggled(index, box.checked));
    this.boxes.push(box);
    const label = document.createElement('label');
    label.htmlFor = boxId;
    label.textContent = option.label;
    const row = document.createElement('div');
    row.append(box, label);
    return row;
  }

  private showSummary(): void {
    const ticked = this.options.filter((option) => option.selected).map((option) => option.label);
    this.toggle.textContent = ticked.length === 0 ? NONE_TEXT : ticked.join(', ');
  }

  private setOpen(open: boolean): void {
    this.list.hidden = !open;
    this.toggle.setAttribute('aria-expanded', String(open));
  }

  private keyDown(event: KeyboardEvent): void {
    const at = this.boxes.indexOf(event.target as HTMLInputElement);
    if (event.key === 'Escape' && !this.list.hidden) {
      event.preventDefault();
      this.setOpen(false);
      this.toggle.focus();
    } else if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      if (this.list.hidden) this.setOpen(true);
      const step = event.key === 'ArrowDown' ? 1 : -1;
      const next = at < 0 ? 0 : Math.min(Math.max(at + step, 0), this.boxes.length - 1);
      this.boxes[next]?.focus();
    }
  }
}
