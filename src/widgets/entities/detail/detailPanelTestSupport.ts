// What the entity panel tests share: a detail list over a fake REST interface and the user's gestures.
import { ListContainerDetailView } from '../../datadisplay/tables/containers/ListContainerDetailView';
import { fakeRest, mount, settle } from '../../datadisplay/tables/listTestSupport';
import { ZorvikDefaultGETRequestBuilder } from '../../requests/ZorvikDefaultGETRequestBuilder';
import type { DetailViewProvider } from '../interfaces/DetailViewProvider';

/** A detail list of one kind at a fixed path under fixed parent IDs. */
export class FixedPathList<E extends DetailViewProvider> extends ListContainerDetailView<E> {
  static path = '';
  static parents: string[] = [];
  override getParentIDs(): string[] {
    return FixedPathList.parents;
  }
  getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder(FixedPathList.path, this.http);
  }
}

/** A drawn list of the kind at the path, answered with the listed JSON. */
export async function listOf<E extends DetailViewProvider>(
  provider: E,
  path: string,
  parents: string[],
  listed: string,
) {
  const rest = fakeRest();
  rest.answer('GET', path, { body: listed }, true);
  FixedPathList.path = path;
  FixedPathList.parents = parents;
  const list = new FixedPathList(provider, { getToken: () => 'token' }, 1270, 600, { http: rest.http });
  mount(list.getContainer());
  list.drawContainer();
  await settle();
  const root = list.rootPanel.getElement();
  return {
    rest,
    list,
    root,
    /** Opens the panel of the listed row at the index, as a click on it does. */
    open: async (index: number): Promise<E> => {
      const entity = list.list.getData().get(index);
      list.list.selection.setSelected(entity, true);
      await settle();
      return entity;
    },
    addNew: async (): Promise<void> => {
      list.addNewEntity();
      await settle();
    },
  };
}

/** The text input of the field with the label. */
export function fieldOf(root: HTMLElement, label: string): HTMLInputElement {
  const element = [...root.querySelectorAll('label')].find((candidate) => candidate.textContent === label);
  const input = element === undefined ? null : root.querySelector<HTMLInputElement>(`#${element.htmlFor}`);
  if (input === null) throw new Error(`No field labelled ${label}`);
  return input;
}

/** Types the text into the field, as the user does: the text, then a key-up. */
export function typeText(root: HTMLElement, label: string, text: string): void {
  const input = fieldOf(root, label);
  input.value = text;
  input.dispatchEvent(new KeyboardEvent('keyup', { key: 'a', bubbles: true }));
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
