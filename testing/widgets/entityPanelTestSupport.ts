// What the entity panel and editor tests share: a detail list of one kind over a fake REST interface,
// and a user's hand on the panel: fields found by their labels, keys, clicks, files, times and days.
import type { Widget } from '../../src/platform/ui';
import type { DatePickerInputLabel } from '../../src/widgets/components/input/fields/DatePickerInputLabel';
import { ListContainerDetailView } from '../../src/widgets/datadisplay/tables/containers/ListContainerDetailView';
import { fakeRest, mount, settle } from './listTestSupport';
import { ZorvikDefaultGETRequestBuilder } from '../../src/widgets/requests/ZorvikDefaultGETRequestBuilder';
import type { DetailViewProvider } from '../../src/widgets/entities/interfaces/DetailViewProvider';

/** A drawn list of the kind, by default company 58's at "list", answering `listed`. */
export async function detailList<E extends DetailViewProvider>(
  provider: E,
  {
    listed = '[]',
    path = 'list',
    parents = ['58'],
  }: { listed?: string; path?: string; parents?: string[] } = {},
) {
  const rest = fakeRest();
  rest.answer('GET', path, { body: listed }, true);
  const container = new (class extends ListContainerDetailView<E> {
    override getParentIDs(): string[] {
      return parents;
    }
    getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
      return new ZorvikDefaultGETRequestBuilder(path, this.http);
    }
  })(provider, { getToken: () => 'token' }, 1270, 600, { http: rest.http });
  mount(container.getContainer());
  container.drawContainer();
  await settle();
  const root = container.rootPanel.getElement();
  return {
    rest,
    container,
    root,
    /** Opens the panel of the listed row, which is the entity the panel edits, as a click on it does. */
    async open(index = 0): Promise<E> {
      const entity = container.list.getData().toArray()[index];
      if (entity === undefined) throw new Error(`No row ${index}`);
      container.list.selection.setSelected(entity, true);
      await settle();
      return entity;
    },
    /** "Add new": a new entity's panel. */
    async addNew(): Promise<E> {
      container.addNewEntity();
      await settle();
      return [...container.createSet][0] as E;
    },
    async save(): Promise<void> {
      root.querySelector<HTMLButtonElement>('button[title^="Save"]')?.click();
      await settle();
    },
  };
}

/** The input, list box or password box of the panel that carries the label. */
export function field(root: HTMLElement, label: string): HTMLInputElement | HTMLSelectElement {
  const named = [...root.querySelectorAll<HTMLInputElement | HTMLSelectElement>('[aria-label]')].find(
    (each) => each.getAttribute('aria-label') === label,
  );
  if (named !== undefined) return named;
  const labelled = [...root.querySelectorAll('label')].find((each) => each.textContent === label);
  const control = labelled === undefined ? null : root.querySelector(`[id="${labelled.htmlFor}"]`);
  if (!(control instanceof HTMLInputElement)) throw new Error(`No field "${label}"`);
  return control;
}

/** The text input with the label. */
export function textField(root: HTMLElement, label: string): HTMLInputElement {
  const input = field(root, label);
  if (!(input instanceof HTMLInputElement)) throw new Error(`"${label}" is no text field`);
  return input;
}

/** The text in, then a key released, as a user types. */
function typeIntoInput(input: HTMLInputElement | HTMLSelectElement, text: string): void {
  input.value = text;
  input.dispatchEvent(new KeyboardEvent('keyup', { key: 'a', bubbles: true }));
}

/** Types the text into the field with the label. */
export function type(root: HTMLElement, label: string, text: string): void {
  typeIntoInput(field(root, label), text);
}

/** Puts the text into the field with the label as a paste does: an input event, no key. */
export function paste(root: HTMLElement, label: string, text: string): void {
  const input = field(root, label);
  input.value = text;
  input.dispatchEvent(new InputEvent('input', { inputType: 'insertFromPaste', bubbles: true }));
}

/** Types the text into a text field widget. */
export function typeInto(widget: Widget, text: string): void {
  const input = widget.getElement().querySelector<HTMLInputElement>('input');
  if (input === null) throw new Error('No input in the widget');
  typeIntoInput(input, text);
}

/** Chooses the value in a list box, or ticks or unticks a check box. */
export function choose(root: HTMLElement, label: string, value: string | boolean): void {
  const control = field(root, label);
  if (typeof value === 'boolean' && control instanceof HTMLInputElement) control.checked = value;
  else control.value = String(value);
  control.dispatchEvent(new Event('change'));
}

export function click(root: HTMLElement, title: string): void {
  const button = [...root.querySelectorAll<HTMLButtonElement>('button')].find(
    (candidate) => candidate.title === title,
  );
  if (button === undefined) throw new Error(`No button titled ${title}`);
  button.click();
}

/** Chooses a file in the panel's file chooser and lets the read end. */
export async function chooseFile(root: HTMLElement, name: string, text: string): Promise<void> {
  const input = root.querySelector<HTMLInputElement>('input.file-upload__upload');
  if (input === null) throw new Error('No file chooser');
  const chosen = new DataTransfer();
  chosen.items.add(new File([text], name));
  input.files = chosen.files;
  input.dispatchEvent(new Event('change'));
  await settle();
}

export function uploadedText(root: HTMLElement): string | null {
  return root.querySelector<HTMLTextAreaElement>('textarea.file-upload__textarea')?.value ?? null;
}

/** Chooses a value in one of a time picker's boxes: 0 hour, 1 minute, 2 AM or PM. */
export function chooseTime(picker: Widget, box: number, value: string): void {
  const select = picker.getElement().querySelectorAll('select')[box];
  if (select === undefined) throw new Error(`No box ${box}`);
  select.value = value;
  select.dispatchEvent(new Event('change'));
}

/** The three boxes of a time picker as shown, "8 00 AM" or blanks. */
export function shownTime(picker: Widget): string {
  return [...picker.getElement().querySelectorAll('select')].map((select) => select.value).join(' ');
}

/** Ticks or unticks a day of a weekday selection, Monday being 0. */
export function tickDay(select: Widget, day: number, ticked = true): void {
  const box = select.getElement().querySelectorAll<HTMLInputElement>('input[type="checkbox"]')[day];
  if (box === undefined) throw new Error(`No day ${day}`);
  box.checked = ticked;
  box.dispatchEvent(new Event('change'));
}

/** The indexes of the ticked days. */
export function tickedDays(select: Widget): number[] {
  return [...select.getElement().querySelectorAll<HTMLInputElement>('input[type="checkbox"]')].flatMap(
    (box, day) => (box.checked ? [day] : []),
  );
}

/** Opens the field's calendar from its text box and picks the day there. */
export function pickDay(field: DatePickerInputLabel, day: Date): void {
  field.getTextBox().getElement().click();
  field.getDatePicker().setValue(day, true);
}

/** The widget at the index of an editor's list; a missing one fails the test. */
export function at(widgets: readonly Widget[], index: number): Widget {
  const widget = widgets[index];
  if (widget === undefined) throw new Error(`No widget at ${index}`);
  return widget;
}
