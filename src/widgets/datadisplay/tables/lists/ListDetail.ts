/*
 * Turns a row selection into an open detail panel, step by step: `SELECT` settles the parent,
 * `onParentLoaded` decides whether to read the entity again, and `showDetailPanel` swaps the
 * container's content for the panel. On each route that opens a panel, the entity first goes into
 * the container's create or save set. A failed parent load ends in a dialog and opens nothing,
 * while a failed re-read falls back to the entity as listed. The `isNew` flag and the parent
 * travel along as arguments, so the list keeps no state about a selection in progress.
 */
import type { HttpResponse } from '../../../../platform/http/HttpClient';
import { tabbableElements } from '../../../../platform/ui/tabbable';
import type { Widget } from '../../../../platform/ui/Widget';
import type { HeaderColumn } from '../../../components/input/columns/HasHeader';
import { toStringOrEmpty } from '../../../entities/interfaces/columnValues';
import { typeOf, type ColumnProvider } from '../../../entities/interfaces/ColumnProvider';
import type { DetailViewProvider } from '../../../entities/interfaces/DetailViewProvider';
import { getEntityListFromJSONResponse } from '../../../entities/interfaces/entityListFromJSON';
import { isNeedsParent } from '../../../entities/interfaces/NeedsParent';
import type { ParentCallback } from '../../../entities/interfaces/ParentCallback';
import { isRequeryable, type Requeryable } from '../../../entities/interfaces/Requeryable';
import { CONSOLE_SUFFIX, failureText } from '../../../requests/restRequest';
import { ZorvikDefaultGETRequestBuilder } from '../../../requests/ZorvikDefaultGETRequestBuilder';
import { StyleNames } from '../../../StyleNames';
import { WidgetLog } from '../../../tools/WidgetLog';
import type { ListContainerDetailView } from '../containers/ListContainerDetailView';
import { AbstractColumnList } from './AbstractColumnList';
import '../containers/detailViewPanel.css';

/**
 * The list of a detail-view container: read-only columns; a selected row opens its detail panel in
 * the container's place, after its parent company is loaded (for kinds that need one) and the entity
 * is read again from its own path (for re-readable kinds with a key).
 */
export class ListDetail<E extends DetailViewProvider = DetailViewProvider> extends AbstractColumnList<E> {
  /**
   * Narrows the inherited field's type only. Without `declare`, a class field of this name could
   * be initialised again after `super` returns and wipe the container set there.
   */
  declare readonly container: ListContainerDetailView<E>;

  constructor(container: ListContainerDetailView<E>) {
    super(container);
    // Without this option a selection still reaches the base class's handler, which sets the
    // entities to delete and copy, but it opens no panel.
    if (container.getCRUDAndNavOptions().openDetailOnSelect) {
      this.table.setEnterSelectsRow(true);
      this.selection.addSelectionChangeHandler((selected) => {
        // A cleared selection arrives as null and has nothing to open.
        if (selected === null) return;
        WidgetLog.log('ListDetail::onSelectionChange');
        // A row picked from the list exists already, hence `false`: it is registered for saving,
        // not for creating.
        this.SELECT(selected, false);
      });
    }
  }

  /**
   * Runs inside the base constructor, so it works from the `container` argument and must not rely
   * on fields that this class initialises itself.
   */
  protected buildColumns(container: ListContainerDetailView<E>): void {
    const columns = container.provider.getColumns(this) as HeaderColumn<E>[];
    // The base class reads `columns` on the first `setData` to attach the comparators; a column
    // left out here would show but not sort.
    this.columns.push(...columns);
    this.addColumns(columns);
  }

  /**
   * Starts the opening of an entity. Both outcomes of the parent load go through one callback, and
   * a kind that needs no parent calls it at once with null, so the steps after it are the same for
   * all kinds.
   */
  SELECT(entity: E, isNew: boolean): void {
    const callback: ParentCallback = {
      onParentLoaded: (parent) => this.onParentLoaded(entity, isNew, parent),
      onParentFailed: (message) => {
        WidgetLog.error(`ListDetail::parentCallback failed to get parent entity: ${message}`);
        WidgetLog.error(`Error getting data for ${typeOf(this.container.provider)}`);
        // Without a word the click on the row would seem lost.
        const { container } = this;
        container.showCenteredDialog(
          container.ui.showMessageDialog(
            `Failed to load the parent entity: ${message}${CONSOLE_SUFFIX}`,
            'Error',
            'OK',
            false,
            null,
          ),
        );
      },
    };
    if (isNeedsParent(entity)) entity.GetParent(this.container, callback);
    else callback.onParentLoaded(null);
  }

  /**
   * Opens the entity directly when its kind cannot be read again or when it has no ID yet, as
   * there is then no path to read it from; otherwise hands over to `requery`. An unsaved entity
   * whose ID comes out as empty text therefore opens with the values it holds.
   */
  private onParentLoaded(entity: E, isNew: boolean, parent: ColumnProvider | null): void {
    if (!isRequeryable(entity)) {
      this.addToCreateOrSaveSet(isNew, entity);
      this.showDetailPanel(entity, parent);
      return;
    }
    WidgetLog.log('ListDetail::SELECT Requerying from ID');
    if (toStringOrEmpty(entity.getID()) === '') {
      this.addToCreateOrSaveSet(isNew, entity);
      WidgetLog.warn('ListDetail::SELECT got new entity, no requery');
      this.showDetailPanel(entity, parent);
      return;
    }
    this.requery(entity, isNew, parent);
  }

  /** Reads the entity again under the overlay; whatever goes wrong, the entity as listed opens. */
  private requery(entity: E & Requeryable, isNew: boolean, parent: ColumnProvider | null): void {
    const { container } = this;
    const providerType = typeOf(container.provider);
    // Shared ending of the failure branches: a status other than 200, an answer without exactly
    // one entity, a transport error and an exception on sending. It registers the listed entity
    // and lifts the overlay before the panel opens.
    const showListed = (): void => {
      this.addToCreateOrSaveSet(isNew, entity);
      container.ui.unblockUI();
      WidgetLog.error(`Error getting data for ${providerType}`);
      this.showDetailPanel(entity, parent);
    };
    // From here on each branch has to lift the overlay, either through `showListed` or by its own
    // `unblockUI`; a new branch that forgets it would leave the page blocked.
    container.ui.blockUI(container);
    try {
      const url = entity.getRequeryUrl();
      WidgetLog.log(`ListDetail::SELECT URL: ${url}`);
      ZorvikDefaultGETRequestBuilder.sendRequest(
        new ZorvikDefaultGETRequestBuilder(url, container.http),
        container.getTokenFactory(),
        {
          onResponseReceived: (response) => {
            // Only 200 counts as success, so even a 204, which carries no entity, falls back to
            // the listed one.
            if (response.status !== 200) {
              WidgetLog.error(
                `ListDetail::SELECT::onResponseReceived Response code: ${response.status} at: ${typeOf(entity)}\n Showing originally selected(!)`,
              );
              showListed();
              return;
            }
            WidgetLog.debug(`GET success (class:${typeOf(entity)})`);
            const fresh = this.decodeOne(response);
            if (fresh === null) {
              WidgetLog.error(
                `ListDetail<${typeOf(entity)}>::SELECT Detail view request did not yield singleton list`,
              );
              showListed();
              return;
            }
            container.ui.unblockUI();
            // Answers the object that now stands for the row: the fresh entity, or the listed one
            // if that was no longer found. Set and panel both take this result, so that edits,
            // saving and the list work on the same object.
            const shown = this.replaceInList(entity, fresh);
            this.addToCreateOrSaveSet(isNew, shown);
            this.showDetailPanel(shown, parent);
          },
          onError: (failure) => {
            WidgetLog.error(
              `ListDetail::SELECT::onError Got exception, showing originally selected (!) ${failureText(failure)}`,
            );
            showListed();
          },
        },
      );
    } catch (failure) {
      WidgetLog.error(
        `ListDetail::SELECT Caught exception while processing detail view request: ${failureText(failure)}`,
      );
      WidgetLog.error('Showing originally selected entity (!)');
      showListed();
    }
  }

  /** The one entity of a re-read answer, or null; a decode that throws gives none. */
  private decodeOne(response: HttpResponse): E | null {
    // The decoder fills this array rather than returning one. With one entity in the answer that
    // entity is the result; with none or with two the result is null and the caller shows the
    // listed entity.
    const decoded: E[] = [];
    try {
      getEntityListFromJSONResponse(decoded, response.text, this.container.provider);
    } catch (failure) {
      WidgetLog.error(`ListDetail::SELECT could not decode the entity: ${failureText(failure)}`);
      return null;
    }
    const [only] = decoded;
    return decoded.length === 1 && only !== undefined ? only : null;
  }

  /**
   * Picks the container's set by `isNew`. With a re-read it must be given the object that the
   * panel will edit, so it is called after the replacement in the list.
   */
  addToCreateOrSaveSet(isNew: boolean, entity: E): void {
    if (isNew) this.container.addToCreateSet(entity);
    else this.container.addToSaveSet(entity);
  }

  showDetailPanel(entity: E, parent: ColumnProvider | null): void {
    const { container } = this;
    container.rootPanel.clear();
    // A kind that needs a parent builds its own panel and receives the parent, which may be null;
    // for other kinds the container's provider builds it and the parent is not used.
    const panel: Widget | null = isNeedsParent(entity)
      ? entity.getDetailViewPanel(entity, container, parent)
      : container.provider.getDetailViewPanel(entity, container as unknown as ListContainerDetailView);
    if (panel === null) {
      WidgetLog.error(`ListDetail<${typeOf(entity)}>::showDetailPanel got no detail panel`);
      return;
    }
    panel.addStyleName(StyleNames.DETAIL_VIEW_PANEL);
    container.rootPanel.add(panel);
    // Comes after the panel is added, because an element outside the document cannot take the
    // focus.
    focusFirstField(panel.getElement());
  }
}

/** The panel's first input, list or text area that Tab reaches, else its first control. */
function focusFirstField(panel: HTMLElement): void {
  const tabbable = tabbableElements(panel);
  // With a button, an input and a select in that order the input is chosen; with only buttons, the
  // first button. A panel without any tabbable element leaves the focus alone.
  const field = tabbable.find((element) => element.matches('input, select, textarea')) ?? tabbable[0];
  field?.focus({ preventScroll: true });
}
