/*
 * Pairs each content widget with a button in a bar and a holder in a deck, and shows one holder at
 * a time. Insertion and removal go through adopt and orphan, which maintain the parent link and
 * attached state, while their callbacks change the tab list, the DOM and the selected index
 * together. Selection is held as an index, so every insertion or removal before it must shift it.
 * A click and a call from code both end in selectTab, which updates all tabs before it tells the
 * handlers.
 */
import { HandlerSet } from './HandlerSet';
import type { HandlerRegistration } from './HandlerRegistration';
import { Widget, adopt, orphan, type ParentWidget } from './Widget';
import { UiStyle } from './styleNames';

interface Tab {
  readonly content: Widget;
  readonly button: HTMLButtonElement;
  /**
   * Hidden and shown in place of the content's own element, so the content's setVisible state
   * stays untouched.
   */
  readonly holder: HTMLDivElement;
}

/** Tabs with text titles above a deck that shows the selected tab's content alone. */
export class TabPanel extends Widget<HTMLDivElement> implements ParentWidget {
  private readonly bar = document.createElement('div');
  private readonly deck = document.createElement('div');
  /**
   * Kept in the same order as the buttons in the bar and the holders in the deck.
   */
  private readonly tabs: Tab[] = [];
  private selectedIndex = -1;
  private readonly selectionHandlers = new HandlerSet<number>();

  constructor() {
    super(document.createElement('div'));
    this.addStyleName(UiStyle.tabPanel);
    this.bar.className = UiStyle.tabBar;
    this.bar.setAttribute('role', 'tablist');
    this.deck.className = UiStyle.tabContent;
    this.getElement().append(this.bar, this.deck);
  }

  add(content: Widget, title: string): void {
    this.insert(content, title, this.tabs.length);
  }

  /** Puts a tab before the tab now at beforeIndex; content already in this panel moves there. */
  insert(content: Widget, title: string, beforeIndex: number): void {
    if (!Number.isInteger(beforeIndex) || beforeIndex < 0 || beforeIndex > this.tabs.length) {
      throw new RangeError(`Tab index ${beforeIndex} is out of range 0 to ${this.tabs.length}`);
    }
    // contains is also true for the element itself. Checked before adopt, which would already have
    // taken the content from its old parent.
    if (content.getElement().contains(this.getElement())) {
      throw new Error('A widget cannot be put inside itself or inside one of its own children');
    }
    const current = this.getWidgetIndex(content);
    // adopt first removes content that is already here, which shifts later tabs down. With A, B,
    // C, inserting A before index 3 gives index 2, and the order becomes B, C, A.
    const index = current >= 0 && current < beforeIndex ? beforeIndex - 1 : beforeIndex;
    adopt(this, content, () => {
      const tab = this.createTab(content, title);
      const next = this.tabs[index];
      // Without a next tab the reference is null, and insertBefore then appends.
      this.bar.insertBefore(tab.button, next?.button ?? null);
      this.deck.insertBefore(tab.holder, next?.holder ?? null);
      this.tabs.splice(index, 0, tab);
      // Inserting at 1 while 1 is selected makes the selection 2; with no selection, -1 stays
      // below every index.
      if (this.selectedIndex >= index) this.selectedIndex += 1;
    });
  }

  remove(content: Widget): boolean {
    if (this.getWidgetIndex(content) < 0) return false;
    orphan(content, () => {
      // Looked up afresh, since orphan runs the detach hooks first and these may have shifted the
      // tabs.
      const index = this.getWidgetIndex(content);
      const [tab] = this.tabs.splice(index, 1);
      tab?.button.remove();
      tab?.holder.remove();
      content.getElement().remove();
      if (this.selectedIndex === index) this.selectedIndex = -1;
      else if (this.selectedIndex > index) this.selectedIndex -= 1;
    });
    return true;
  }

  [Symbol.iterator](): Iterator<Widget> {
    return this.tabs.map((tab) => tab.content)[Symbol.iterator]();
  }

  removeTab(index: number): void {
    this.remove(this.tab(index).content);
  }

  clear(): void {
    // Walks a copy because remove splices the list.
    for (const tab of [...this.tabs].reverse()) this.remove(tab.content);
  }

  getTabCount(): number {
    return this.tabs.length;
  }

  getWidget(index: number): Widget {
    return this.tab(index).content;
  }

  /** The content's tab index, or -1 when it is not in this panel. */
  getWidgetIndex(content: Widget): number {
    return this.tabs.findIndex((tab) => tab.content === content);
  }

  getTabText(index: number): string {
    return this.tab(index).button.textContent ?? '';
  }

  setTabText(index: number, title: string): void {
    this.tab(index).button.textContent = title;
  }

  /** The selected tab, or -1 before the first selection and after the selected tab was removed. */
  getSelectedIndex(): number {
    return this.selectedIndex;
  }

  /** Shows the tab's content; the selection handlers run on every selection, a repeated one too. */
  selectTab(index: number, fireEvents = true): void {
    // Called for its range check alone, before any state changes.
    this.tab(index);
    this.selectedIndex = index;
    this.tabs.forEach((tab, i) => {
      const selected = i === index;
      tab.button.classList.toggle(UiStyle.tabSelected, selected);
      tab.button.setAttribute('aria-selected', String(selected));
      tab.holder.style.display = selected ? '' : 'none';
    });
    if (fireEvents) this.selectionHandlers.fire(index);
  }

  /** Runs with the index of each tab selected. */
  addSelectionHandler(handler: (index: number) => void): HandlerRegistration {
    return this.selectionHandlers.add(handler);
  }

  private createTab(content: Widget, title: string): Tab {
    const button = document.createElement('button');
    // A button without a type would submit a surrounding form.
    button.type = 'button';
    button.className = UiStyle.tab;
    button.setAttribute('role', 'tab');
    button.setAttribute('aria-selected', 'false');
    button.textContent = title;
    const holder = document.createElement('div');
    // A new tab stays hidden until selectTab shows it, even when it is the first.
    holder.style.display = 'none';
    holder.append(content.getElement());
    const tab = { content, button, holder };
    // The index is looked up at click time because insertions and removals move tabs.
    button.addEventListener('click', () => this.selectTab(this.tabs.indexOf(tab)));
    return tab;
  }

  private tab(index: number): Tab {
    const tab = this.tabs[index];
    // Negative, fractional and NaN indexes also find no element and end here.
    if (tab === undefined) {
      throw new RangeError(`Tab index ${index} is out of range: the panel has ${this.tabs.length} tabs`);
    }
    return tab;
  }
}
