import type { Panel } from '../../../../platform/ui/Panel';
import type { InlineEditProvider } from '../../../entities/interfaces/InlineEditProvider';
import { failureText } from '../../../requests/restRequest';
import type { ZorvikDefaultGETRequestBuilder } from '../../../requests/ZorvikDefaultGETRequestBuilder';
import { Semaphore, type SemaphoreListener } from '../../../tools/Semaphore';
import { UIMethods } from '../../../tools/UIMethods';
import { WidgetImages } from '../../../tools/WidgetImages';
import { WidgetLog } from '../../../tools/WidgetLog';
import { toStringOrEmpty } from '../../../entities/interfaces/columnValues';
import type { ListLinker } from './ListLinker';
import { CRUDAndNavOptions } from './CRUDAndNavOptions';
import { LINKAGE_CONTAINER, type LinkageSide } from './linkageBrand';
import { mergeLinked, type LinkageRow } from './linkageMerge';
import type { ListContainerDeps } from './ListContainer';
import { ListContainerInlineEdit } from './ListContainerInlineEdit';
import { ListHeaderButton } from './ListHeaderButton';
import { saveOrSetOrUnsetLink } from './saveOrSetOrUnsetLink';

/** An entity of a linker's list: editable in place, linkable, with a key. */
export type LinkageEntity = InlineEditProvider & LinkageRow;

/**
 * One side of a linker. The parent side lists every entity of its kind and redraws the child side
 * for the row selected; the child side loads every entity of its kind and those linked to the
 * selected parent, side by side, and shows them merged once both are in: the linked ones first,
 * ticked. Its loads of a superseded draw are dropped, so a quick second selection shows its own
 * parent's links only.
 */
export class ListLinkageContainer<E extends LinkageEntity = LinkageEntity>
  extends ListContainerInlineEdit<E>
  implements SemaphoreListener, LinkageSide
{
  readonly [LINKAGE_CONTAINER] = true as const;
  // Each list load makes new lists, so that an answer of a superseded draw fills none of them.
  allEntities: E[] = [];
  linkedEntities: E[] = [];
  #semaphore: Semaphore | null = null;

  constructor(
    readonly linker: ListLinker,
    readonly isParent: boolean,
    provider: E,
    width: number,
    height: number,
    private readonly listRequest: ZorvikDefaultGETRequestBuilder,
    deps: ListContainerDeps = {},
  ) {
    super(provider, linker.tokenFactory, width, height, false, deps);
    WidgetLog.debug(`ListLinkageContainer<${this.kind}> isParent: ${isParent}`);
  }

  /** Create, save and delete; no search box, since the linkage kinds have no filter text. */
  override getCRUDAndNavOptions(): CRUDAndNavOptions {
    return new CRUDAndNavOptions();
  }

  getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
    return this.listRequest;
  }

  override getParentIDs(): string[] {
    return [...this.linker.parentIDs];
  }

  override getNewList(): void {
    WidgetLog.log(`ListLinkageContainer<${this.kind}>::getNewList`);
    this.setList(this.provider.createList(this) as typeof this.list);
    if (this.isParent) {
      this.list.selection.addSelectionChangeHandler((selected) => {
        if (selected !== null) this.onParentSelected(selected);
      });
    }
    this.allEntities = [];
    this.linkedEntities = [];
    this.#semaphore = null;
    if (!this.isParent) {
      const semaphore = new Semaphore(this);
      this.#semaphore = semaphore;
      semaphore.setWaiting('all');
      semaphore.setWaiting('linked');
      let linkedRequest: ZorvikDefaultGETRequestBuilder | null = null;
      try {
        linkedRequest = this.linker.getLinkedRequest();
      } catch (failure) {
        WidgetLog.error(
          `ListLinkageContainer<${this.kind}>::getNewList no linked request: ${failureText(failure)}`,
        );
        semaphore.setError('linked');
      }
      if (linkedRequest !== null) {
        this.asyncPopulateList(this.linkedEntities, linkedRequest, semaphore, 'linked', false);
      }
    }
    this.asyncPopulateList(
      this.allEntities,
      this.getListRequestBuilder(),
      this.#semaphore,
      'all',
      this.isParent,
    );
  }

  private onParentSelected(entity: E): void {
    if (toStringOrEmpty(entity.getID()) === '') {
      WidgetLog.warn(
        `ListLinkageContainer<${this.kind}>::getNewList got object with null ID (should be a result of 'create entity'), ignoring child container redraw...`,
      );
      return;
    }
    this.linker.setSelectedParent(entity);
    this.linker.drawChildContainer();
  }

  /** Both loads of the child side are in: the merge. */
  onSemaphoreCallback(semaphore: Semaphore): void {
    if (semaphore !== this.#semaphore) return;
    const kind = this.kind;
    WidgetLog.log(`ListLinkageContainer<${kind}>::onSemaphoreCallback`);
    WidgetLog.log(
      `Got pre-merge list size: ${this.allEntities.length} and linked list size: ${this.linkedEntities.length}`,
    );
    for (const entity of this.allEntities) entity.setLinker(this.linker);
    const merge = mergeLinked(this.allEntities, this.linkedEntities);
    if (merge.foundAll) {
      WidgetLog.warn(
        `ListLinkageContainer::onSemaphoreCallback Found all linked entities (${this.linkedEntities.length}), terminating search.`,
      );
    }
    if (this.linkedEntities.length === 0) {
      WidgetLog.log('ListLinkageContainer::onSemaphoreCallback Got 0 linked entities in callback');
    } else if (merge.matched < this.linkedEntities.length) {
      WidgetLog.error(
        `ListLinkageContainer::onSemaphoreCallback Got ${this.linkedEntities.length - merge.matched} orphan linked entities!`,
      );
      for (const orphan of merge.orphans) {
        WidgetLog.error(`ListLinkageContainer::onSemaphoreCallback Orphan: ${String(orphan)}`);
      }
    }
    this.showRows(merge.rows);
  }

  onSemaphoreError(semaphore: Semaphore): void {
    if (semaphore !== this.#semaphore) return;
    WidgetLog.error('ListLinkageContainer::onSemaphoreError Semaphore error, halting');
  }

  override getHeaderPanel(): Panel {
    const panel = super.getHeaderPanel();
    if (this.isParent) {
      WidgetLog.debug(`ListLinkageContainer<${this.kind}>::getTopButtonPanel Parent`);
      panel.add(
        new ListHeaderButton(UIMethods.createIcon(WidgetImages.switchViews(), 20, 20), 'Switch views', () => {
          this.linker.setNotParent(this.provider);
          this.linker.drawContainer();
        }),
      );
    } else if (this.provider.hasLinkageAttributes()) {
      WidgetLog.log(
        "ListContainerInlineEdit::getHeaderPanel instance has linkage attributes, adding 'save' button",
      );
      this.saveButton = new ListHeaderButton(UIMethods.createPaddedIcon(WidgetImages.save()), 'Save', () =>
        this.updateLinksWithAttributes(),
      );
      panel.add(this.saveButton);
    }
    return panel;
  }

  /** The link Save: sends the link of every changed row, except unlinks its kind cannot send. */
  updateLinksWithAttributes(): void {
    if (this.saveSet.size === 0) {
      WidgetLog.error("ListLinkageContainer::updateLinksWithAttributes Got empty 'save' set");
    }
    let processed = 0;
    for (const entity of [...this.saveSet]) {
      if (entity.hasLinkageAttributes() && entity.isUsePUT() !== true && entity.isLinked() !== true) {
        WidgetLog.warn('ListLinkageContainer::updateLinksWithAttributes Ignoring invalid unlink');
        continue;
      }
      WidgetLog.log(`ListLinkageContainer::updateLinksWithAttributes Processing: ${String(entity)}`);
      processed += 1;
      const linker = (entity.getLinker() as ListLinker | null) ?? this.linker;
      saveOrSetOrUnsetLink(linker, this, entity, entity.isLinked());
    }
    if (processed === 0) this.drawContainer();
  }
}
