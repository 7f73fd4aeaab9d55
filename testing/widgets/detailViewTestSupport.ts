// What the client and company detail view tests share: the panel's tabs and action row as a user sees
// them, and the fields of one tab found by their labels.
import { settle } from './listTestSupport';
import { field } from './entityPanelTestSupport';

/** The tab panel of the open detail panel: the client's plain one or the company's drawable one. */
function tabPanelOf(root: HTMLElement): HTMLElement {
  const panel = root.querySelector<HTMLElement>(
    '.detail-view-panel .tab-panel, .detail-view-panel .tab-panel-drawable',
  );
  if (panel === null) throw new Error('No detail panel with tabs');
  return panel;
}

const tabButtons = (root: HTMLElement): HTMLButtonElement[] => [
  ...tabPanelOf(root).querySelectorAll<HTMLButtonElement>(':scope > .ui-tab-bar > .ui-tab'),
];

/** The titles of the panel's tabs, in order. */
export function tabTitles(root: HTMLElement): string[] {
  return tabButtons(root).map((button) => button.textContent ?? '');
}

/** The content of the tab with the title. */
export function tab(root: HTMLElement, title: string): HTMLElement {
  const index = tabTitles(root).indexOf(title);
  const holder = tabPanelOf(root).querySelector(':scope > .ui-tab-content')?.children[index];
  if (!(holder instanceof HTMLElement)) throw new Error(`No tab "${title}"`);
  return holder;
}

/** Chooses the tab, as a click on its title does. */
export async function selectTab(root: HTMLElement, title: string): Promise<void> {
  const button = tabButtons(root).find((candidate) => candidate.textContent === title);
  if (button === undefined) throw new Error(`No tab "${title}"`);
  button.click();
  await settle();
}

/** The value of the field with the label in the tab. */
export function valueIn(root: HTMLElement, tabTitle: string, label: string): string {
  return field(tab(root, tabTitle), label).value;
}

export function actionRow(root: HTMLElement): HTMLElement {
  const row = root.querySelector<HTMLElement>('.detail-view-panel .admin-panel__action-buttons-detailview');
  if (row === null) throw new Error('No action row');
  return row;
}

/** Clicks the panel's Save and lets its request, if any, go. */
export async function clickSave(root: HTMLElement): Promise<void> {
  actionRow(root).querySelector<HTMLButtonElement>('button[title^="Save"]')?.click();
  await settle(12);
}
