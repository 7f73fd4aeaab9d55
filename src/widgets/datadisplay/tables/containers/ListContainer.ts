import type { HttpClient, HttpResponse } from '../../../../platform/http/HttpClient';
import type { Image } from '../../../../platform/ui/Image';
import { tabbableElements } from '../../../../platform/ui/tabbable';
import { LayoutPanel } from '../../../../platform/ui/LayoutPanel';
import type { Panel } from '../../../../platform/ui/Panel';
import { TextBox } from '../../../../platform/ui/TextBox';
import type { Widget } from '../../../../platform/ui/Widget';
import type { ConfirmCallback } from '../../../components/DialogCallback';
import { ZorvikDialogBox } from '../../../components/ZorvikDialogBox';
import { kindOf, typeOf, type ColumnProvider } from '../../../entities/interfaces/ColumnProvider';
import { toStringOrEmpty } from '../../../entities/interfaces/columnValues';
import { isCopyable } from '../../../entities/interfaces/Copyable';
import { getEntityListFromJSONResponse } from '../../../entities/interfaces/entityListFromJSON';
import { isHasID } from '../../../entities/interfaces/HasID';
import type { RequestDialog, RequestHost } from '../../../requests/RequestHost';
import type { RequestUIMethods } from '../../../requests/RequestUIMethods';
import {
  CONSOLE_SUFFIX,
  failureText,
  loggableText,
  NO_ANSWER_MESSAGE,
  NOT_JSON_MESSAGE,
  PAGE_HTTP,
} from '../../../requests/restRequest';
import { ZorvikDefaultDELETERequestBuilder } from '../../../requests/ZorvikDefaultDELETERequestBuilder';
import { ZorvikDefaultGETRequestBuilder } from '../../../requests/ZorvikDefaultGETRequestBuilder';
import { ZorvikDefaultPOSTRequestBuilder } from '../../../requests/ZorvikDefaultPOSTRequestBuilder';
import { ZorvikDefaultPUTRequestBuilder } from '../../../requests/ZorvikDefaultPUTRequestBuilder';
import { StyleNames } from '../../../StyleNames';
import type { TokenFactory } from '../../../TokenFactory';
import type { Semaphore } from '../../../tools/Semaphore';
import { UIMethods } from '../../../tools/UIMethods';
import { WidgetImages } from '../../../tools/WidgetImages';
import { WidgetLog } from '../../../tools/WidgetLog';
import { UiConstants } from '../../../UiConstants';
import type { AbstractColumnList } from '../lists/AbstractColumnList';
import { CRUDAndNavOptions } from './CRUDAndNavOptions';
import type { Drawable } from './Drawable';
import { filterBySearch } from './searchFilter';
import './listContainer.css';

/** The user-interface operations of a list container: its requests' and its own confirm dialogs. */
export interface ListUIMethods extends RequestUIMethods {
  showConfirmDialog(message: string, title: string, callback: ConfirmCallback): RequestDialog;
}

/** What a container uses besides its provider and token: the UI operations and the HTTP client. */
export interface ListContainerDeps {
  readonly ui?: ListUIMethods;
  readonly http?: HttpClient;
}

/** A button whose face is an image: Save, Delete and Copy change theirs as rows change. */
export interface FaceButton {
  setEnabled(enabled: boolean): void;
  setFace(face: Image): void;
}

const HEADER_HEIGHT = 35;
const ENTER = 13;
/** The asks at once for fewer entities than this; one question for this many or more. */
const ASK_EACH_BELOW = 4;

/**
 * The frame of a list of entities of one kind: a header of buttons (and a search box) above the
 * list table, the sets of entities to save, create, delete and copy, and the requests behind them.
 * Each draw builds a new header and list and loads the list; an accepted write redraws it.
 *
 * Loads are numbered by draw: an answer of a draw that a later draw superseded is dropped, so an
 * older answer never overwrites a newer one.
 *
 * With drawNow the constructor draws, which calls overridden operations before a subclass's own
 * fields are set: overrides reached from a draw take what they need from closures or from the base.
 */
export abstract class ListContainer<E extends ColumnProvider = ColumnProvider>
  implements Drawable, RequestHost
{
  readonly rootPanel = new LayoutPanel();
  readonly saveSet = new Set<E>();
  readonly deleteSet = new Set<E>();
  readonly createSet = new Set<E>();
  readonly copySet = new Set<E>();
  readonly searchBox = new TextBox();
  headerPanel: Panel | null = null;
  readonly ui: ListUIMethods;
  readonly http: HttpClient;
  #draw = 0;
  #list: AbstractColumnList<E> | null = null;
  #focusReturn: { readonly list: AbstractColumnList<E>; readonly rowID: string | null } | null = null;

  constructor(
    readonly provider: E,
    readonly tokenFactory: TokenFactory,
    readonly width: number,
    readonly height: number,
    drawNow: boolean,
    { ui = UIMethods, http = PAGE_HTTP }: ListContainerDeps = {},
  ) {
    this.ui = ui;
    this.http = http;
    this.rootPanel.addStyleName(StyleNames.ZORVIK_LIST_CONTAINER);
    this.searchBox.setPlaceholder('Search...');
    this.searchBox.addStyleName(StyleNames.FILTER_SEARCH_BOX);
    this.searchBox.setAccessibleName('Search');
    this.searchBox.addKeyUpHandler((event) => {
      if (event.keyCode === ENTER || event.key === 'Enter') this.drawContainer();
    });
    if (drawNow) this.drawContainer();
  }

  /** The kind's simple name, as the log lines write it. */
  protected get kind(): string {
    return kindOf(this.provider);
  }

  abstract addToCopySet(entity: E): void;
  abstract addToDeleteSet(entity: E): void;
  abstract getHeaderPanel(): Panel;
  abstract getListRequestBuilder(): ZorvikDefaultGETRequestBuilder;

  drawContainer(drawEmpty = false): void {
    WidgetLog.debug(`ListContainer<${this.kind}>::drawContainer`);
    if (drawEmpty) WidgetLog.warn('drawContainer called with drawEmpty: true');
    const focus = this.focusBeforeDraw();
    this.beginDraw();
    this.rootPanel.clear();
    this.rootPanel.setSize(this.width, this.height);
    this.clearSets();
    this.getNewList(drawEmpty);
    WidgetLog.debug(`ListContainer<${this.kind}>::finishContainer`);
    const header = this.getHeaderPanel();
    header.addStyleName(StyleNames.ADMIN_PANEL__TOP_BUTTON_ROW);
    this.headerPanel = header;
    this.rootPanel.add(header);
    this.rootPanel.setWidgetTopHeight(header, 0, HEADER_HEIGHT);
    const list = this.list;
    this.rootPanel.add(list);
    // The library's default height less the header, whatever the container's own height.
    this.rootPanel.setWidgetTopHeight(list, HEADER_HEIGHT, UiConstants.DASHBOARD_HEIGHT - HEADER_HEIGHT);
    if (focus === 'search') this.searchBox.setFocus(true);
    else if (focus !== null) this.#focusReturn = { list, rowID: focus.rowID };
  }

  /**
   * Where the focus goes after a draw that began while the container had it: back to the search box
   * that it was in (Enter there redraws), else to the row last selected (whose panel was open, say)
   * once the new list shows its rows.
   */
  private focusBeforeDraw(): 'search' | { rowID: string | null } | null {
    const active = this.rootPanel.getElement().ownerDocument.activeElement;
    if (active === null || !this.rootPanel.getElement().contains(active)) return null;
    if (active === this.searchBox.getElement()) return 'search';
    const selected = this.#list?.selection.getSelectedObject() ?? null;
    return { rowID: selected === null ? null : rowIDOf(selected) };
  }

  /** Starts a new draw: answers of loads begun before it are dropped from now on. */
  protected beginDraw(): void {
    this.#draw += 1;
  }

  getCRUDAndNavOptions(): CRUDAndNavOptions {
    return new CRUDAndNavOptions(true, true, true).setSearch(true);
  }

  getContainer(): Widget {
    WidgetLog.debug(`ListContainer<${this.kind}>::getContainer`);
    return this.rootPanel;
  }

  /** The list table built at the last draw. */
  get list(): AbstractColumnList<E> {
    if (this.#list === null) throw new Error(`ListContainer<${this.kind}> has no list before its first draw`);
    return this.#list;
  }

  protected setList(list: AbstractColumnList<E>): void {
    this.#list = list;
  }

  getNewList(drawEmpty: boolean): void {
    this.setList(this.provider.createList(this) as AbstractColumnList<E>);
    const builder = this.getListRequestBuilder();
    if (drawEmpty) this.list.setData([]);
    else this.asyncPopulateList([], builder, null, null, true);
  }

  /** The IDs that precede an entity's own ID in its REST path. */
  getParentIDs(): string[] {
    return [];
  }

  getTokenFactory(): TokenFactory {
    WidgetLog.debug(`ListContainer<${this.kind}>::getTokenFactory`);
    return this.tokenFactory;
  }

  showCenteredDialog(dialog: RequestDialog): void {
    ZorvikDialogBox.centerDialogBox(this.rootPanel, dialog as ZorvikDialogBox, this.width, this.height);
  }

  clearSets(): void {
    this.saveSet.clear();
    this.deleteSet.clear();
    this.createSet.clear();
    this.copySet.clear();
  }

  /**
   * Loads a list into rows (the caller's), telling the semaphore's token how it went, and, with fill,
   * shows the rows in the list. A decode that throws counts as a failed decode: the rows decoded
   * before it stay.
   */
  asyncPopulateList(
    rows: E[],
    builder: ZorvikDefaultGETRequestBuilder,
    semaphore: Semaphore | null,
    token: string | null,
    fill: boolean,
  ): void {
    WidgetLog.debug(`ListContainer<${this.kind}>::asyncPopulateList`);
    if (semaphore !== null && token === null) {
      throw new Error(
        `ListContainer<${this.kind}>::asyncPopulateList got null semaphoreToken for not-null semaphore, fix this.`,
      );
    }
    const draw = this.#draw;
    const type = typeOf(this.provider);
    const settle = (ok: boolean): void => {
      if (semaphore === null || token === null) return;
      if (ok) semaphore.setReady(token);
      else semaphore.setError(token);
    };
    const show = (): void => {
      if (fill) this.showRows(this.searchResult(rows));
    };
    const tell = (message: string): void =>
      this.showCenteredDialog(this.ui.showMessageDialog(message, 'Error', 'OK', false, null));
    const superseded = (): boolean => {
      if (draw === this.#draw) return false;
      WidgetLog.debug(
        `ListContainer<${this.kind}>::asyncPopulateList dropped the answer of a superseded load`,
      );
      return true;
    };
    try {
      ZorvikDefaultGETRequestBuilder.sendRequest(builder, this.getTokenFactory(), {
        onResponseReceived: (response) => {
          if (superseded()) return;
          if (response.status === 200) {
            WidgetLog.debug(`GET success (class:${type})`);
            const decoded = this.decodeInto(rows, response);
            show();
            // An answer that is no list would otherwise look like a list without rows.
            if (!decoded) tell(NOT_JSON_MESSAGE);
            settle(decoded);
            return;
          }
          tell(`Got bad response: ${response.status}: ${response.statusText}${CONSOLE_SUFFIX}`);
          WidgetLog.error(
            `ListContainer::asyncPopulateList::onResponseReceived Response code: ${response.status} at: ${type} with text: ${loggableText(response.text)}`,
          );
          WidgetLog.error(`Error getting data for ${type}`);
          rows.length = 0;
          show();
          settle(false);
        },
        onError: () => {
          if (superseded()) return;
          WidgetLog.error('ListContainer::asyncPopulateList::onError');
          WidgetLog.error(`Error getting data for ${type}`);
          rows.length = 0;
          show();
          tell(NO_ANSWER_MESSAGE);
          settle(false);
        },
      });
    } catch (failure) {
      WidgetLog.error(
        `ListContainer::asyncPopulateList Exception (class:${this.kind}): ${failureText(failure)}`,
      );
      WidgetLog.error(`Error getting data for ${type}`);
      show();
      settle(false);
    }
  }

  /**
   * Shows the rows in the list; when the draw of this list left the focus to come back, it goes to the
   * row of the same ID, else to the list, unless the user has put it elsewhere meanwhile.
   */
  protected showRows(rows: readonly E[]): void {
    const list = this.list;
    list.setData(rows);
    const pending = this.#focusReturn;
    if (pending?.list !== list) return;
    this.#focusReturn = null;
    const root = this.rootPanel.getElement();
    const active = root.ownerDocument.activeElement;
    if (active !== null && active !== root.ownerDocument.body && !root.contains(active)) return;
    const index = pending.rowID === null ? -1 : rows.findIndex((row) => rowIDOf(row) === pending.rowID);
    if (!list.table.focusRow(Math.max(index, 0))) tabbableElements(root)[0]?.focus({ preventScroll: true });
  }

  private decodeInto(rows: E[], response: HttpResponse): boolean {
    try {
      return getEntityListFromJSONResponse(rows, response.text, this.provider);
    } catch (failure) {
      WidgetLog.error(
        `ListContainer<${this.kind}>::asyncPopulateList could not decode an entity, keeping the ${rows.length} decoded before it: ${failureText(failure)}`,
      );
      return false;
    }
  }

  /** The rows the list shows: those that match the search text, when the options have a search box. */
  private searchResult(rows: readonly E[]): E[] {
    return this.getCRUDAndNavOptions().search ? filterBySearch(rows, this.searchBox.getValue()) : [...rows];
  }

  saveButtonClicked(): void {
    WidgetLog.log('ListContainer::saveButtonClicked ');
    this.save();
  }

  /** PUTs every changed entity and POSTs every new one, each at once; the sets stay until the redraw. */
  protected save(): void {
    if (this.saveSet.size === 0 && this.createSet.size === 0) {
      WidgetLog.error('ListContainer::saveButtonClicked no entities to persist');
      return;
    }
    const deps = { ui: this.ui, http: this.http };
    for (const entity of this.saveSet) {
      const url = this.pathOf(entity, true);
      if (url !== null) new ZorvikDefaultPUTRequestBuilder(this, url, entity.getJSON(), deps);
    }
    for (const entity of this.createSet) {
      const url = this.pathOf(entity, false);
      if (url !== null) new ZorvikDefaultPOSTRequestBuilder(this, url, entity.getJSON(), deps);
    }
  }

  /** The entity's path under the container's parents; a kind without one is never sent, and says so. */
  private pathOf(entity: E, withOwnId: boolean): string | null {
    const url = entity.getCRUDUrl(this.getParentIDs(), withOwnId);
    if (url === null) WidgetLog.error(`ListContainer<${this.kind}> the entity has no path; nothing is sent`);
    return url;
  }

  trashButtonClicked(): void {
    WidgetLog.log('ListContainer::trashButtonClicked');
    if (this.deleteSet.size === 0) {
      WidgetLog.error('ListContainer::trashButtonClicked no entities to delete');
      return;
    }
    if (this.deleteSet.size < ASK_EACH_BELOW) {
      this.deleteEntities(true, false);
      return;
    }
    this.confirm(`Delete ${this.deleteSet.size} entities?`, 'Confirm Deletion', () =>
      this.deleteEntities(false, true),
    );
  }

  deleteEntities(askEach: boolean, confirmed: boolean): void {
    for (const entity of [...this.deleteSet]) {
      if (askEach) {
        this.confirm(`Delete entity: ${entity.getDisplayName()} ?`, 'Confirm', () => this.sendDelete(entity));
      } else if (confirmed) {
        this.sendDelete(entity);
      }
    }
  }

  private sendDelete(entity: E): void {
    const url = this.pathOf(entity, true);
    if (url !== null) new ZorvikDefaultDELETERequestBuilder(this, url, { ui: this.ui, http: this.http });
  }

  copyButtonClicked(): void {
    WidgetLog.log('ListContainer::copyButtonClicked');
    if (this.copySet.size === 0) {
      WidgetLog.error('ListContainer::copyButtonClicked no entitites to copy');
      return;
    }
    if (this.copySet.size < ASK_EACH_BELOW) {
      this.copyEntities(true, false);
      return;
    }
    this.confirm(`Copy ${this.copySet.size} companies?`, 'Confirm Copy', () =>
      this.copyEntities(false, true),
    );
  }

  copyEntities(askEach: boolean, confirmed: boolean): void {
    for (const entity of [...this.copySet]) {
      if (askEach) {
        this.confirm(`Copy company: ${entity.getDisplayName()} ?`, 'Confirm', () =>
          this.showCopyDialog(entity),
        );
      } else if (confirmed) {
        this.showCopyDialog(entity);
      }
    }
  }

  private showCopyDialog(entity: E): void {
    if (!isCopyable(entity)) {
      WidgetLog.error(`ListContainer<${this.kind}>::copyEntities the entity cannot be copied`);
      return;
    }
    const url = this.pathOf(entity, true);
    if (url !== null) entity.showCopyDialog(entity, url, this);
  }

  /** A question over the container; "Cancel" does nothing. */
  private confirm(message: string, title: string, onOk: () => void): void {
    this.showCenteredDialog(
      this.ui.showConfirmDialog(message, title, { execute: onOk, onCancel: () => undefined }),
    );
  }

  setCopyEntity(entity: E): void {
    WidgetLog.debug(`ListContainer::setCopyEntity Set copy entity: ${entity.getDisplayName()}`);
    this.addToCopySet(entity);
  }

  setDeleteEntity(entity: E): void {
    this.addToDeleteSet(entity);
    WidgetLog.debug(`ListContainer::setDeleteEntity Set delete entity: ${entity.getDisplayName()}`);
  }

  /** Enables the Save button with its changed face; it is enabled even when nothing is to be saved. */
  enableSave(button: FaceButton, iconSize: number): void {
    WidgetLog.log('ListContainer::enableSave: true');
    button.setEnabled(true);
    if (this.saveSet.size === 0 && this.createSet.size === 0) {
      WidgetLog.error('ListContainer::enableSave enabled does not correspond to enable set size');
    }
    button.setFace(UIMethods.createIcon(WidgetImages.saveEnabled(), iconSize, iconSize));
  }
}

/** A row's ID as text, null for a row without one (a kind without IDs, or a new entity). */
function rowIDOf(row: ColumnProvider): string | null {
  const id = isHasID(row) ? toStringOrEmpty(row.getID()) : '';
  return id === '' ? null : id;
}
