// What the entity panel tests share: a detail list of one kind over a fake REST interface, and the
// panel's fields found by their labels, as a user finds them.
import { ListContainerDetailView } from '../datadisplay/tables/containers/ListContainerDetailView';
import { fakeRest, mount, settle } from '../datadisplay/tables/listTestSupport';
import { ZorvikDefaultGETRequestBuilder } from '../requests/ZorvikDefaultGETRequestBuilder';
import type { DetailViewProvider } from './interfaces/DetailViewProvider';

class CompanyList<E extends DetailViewProvider> extends ListContainerDetailView<E> {
  override getParentIDs(): string[] {
    return ['58'];
  }
  getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder('list', this.http);
  }
}

/** Company 58's list of the kind, answering `listed` and drawn. */
export async function companyList<E extends DetailViewProvider>(provider: E, listed = '[]') {
  const rest = fakeRest();
  rest.answer('GET', 'list', { body: listed }, true);
  const container = new CompanyList(provider, { getToken: () => 'token' }, 1270, 600, { http: rest.http });
  mount(container.getContainer());
  container.drawContainer();
  await settle();
  const root = container.rootPanel.getElement();
  return {
    rest,
    container,
    root,
    /** Opens the panel of the listed row, which is the entity the panel edits. */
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

/** Types the text into the field as a user would: a key released after the text is in. */
export function type(root: HTMLElement, label: string, text: string): void {
  const input = field(root, label);
  input.value = text;
  input.dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }));
}

/** Chooses the value in a list box, or ticks or unticks a check box. */
export function choose(root: HTMLElement, label: string, value: string | boolean): void {
  const control = field(root, label);
  if (typeof value === 'boolean' && control instanceof HTMLInputElement) control.checked = value;
  else control.value = String(value);
  control.dispatchEvent(new Event('change'));
}
