import { LayoutPanel } from '../../../../platform/ui/LayoutPanel';
import type { Widget } from '../../../../platform/ui/Widget';
import { idForUrl } from '../../../entities/interfaces/columnValues';
import type { ZorvikDefaultGETRequestBuilder } from '../../../requests/ZorvikDefaultGETRequestBuilder';
import type { TokenFactory } from '../../../TokenFactory';
import { WidgetLog } from '../../../tools/WidgetLog';
import { StyleNames } from '../../../StyleNames';
import type { Drawable } from './Drawable';
import type { ListContainerDeps } from './ListContainer';
import { ListLinkageContainer, type LinkageEntity } from './ListLinkageContainer';
import { saveOrSetOrUnsetLink, type LinkHost } from './saveOrSetOrUnsetLink';

/**
 * Edits the links between two entity kinds in two inline lists side by side: the parent list on
 * the left holds every entity of one kind; selecting one fills the child list on the right with
 * every entity of the other kind, those linked to it first and ticked. "Switch views" swaps the
 * kinds. The owner gives the paths of the linked lists.
 */
export abstract class ListLinker implements Drawable {
  readonly rootPanel = new LayoutPanel();
  parentProvider: LinkageEntity;
  childProvider: LinkageEntity;
  selectedParent: LinkageEntity | null = null;
  firstContainer: ListLinkageContainer | null = null;
  secondContainer: ListLinkageContainer | null = null;

  constructor(
    readonly tokenFactory: TokenFactory,
    readonly firstProvider: LinkageEntity,
    readonly secondProvider: LinkageEntity,
    readonly firstListRequest: ZorvikDefaultGETRequestBuilder,
    readonly secondListRequest: ZorvikDefaultGETRequestBuilder,
    readonly width: number,
    readonly height: number,
    readonly parentIDs: readonly string[],
    protected readonly deps: ListContainerDeps = {},
  ) {
    this.parentProvider = firstProvider;
    this.childProvider = secondProvider;
    this.rootPanel.addStyleName(StyleNames.ZORVIK_LIST_LINKER);
  }

  /** The entities of the second kind linked to a parent of the first; ids end with the parent's. */
  abstract getLinkedRequestForFirstParent(ids: readonly string[]): ZorvikDefaultGETRequestBuilder;

  abstract getLinkedRequestForSecondParent(ids: readonly string[]): ZorvikDefaultGETRequestBuilder;

  drawContainer(): void {
    WidgetLog.debug('ListLinker::drawContainer');
    this.rootPanel.clear();
    const half = Math.trunc(this.width / 2);
    const first = this.newContainer(this.firstProvider, this.firstListRequest, half);
    const second = this.newContainer(this.secondProvider, this.secondListRequest, half);
    this.firstContainer = first;
    this.secondContainer = second;
    this.rootPanel.add(first.getContainer());
    this.rootPanel.add(second.getContainer());
    this.rootPanel.setSize(this.width, this.height);
    const [parent, child] = first.isParent ? [first, second] : [second, first];
    this.rootPanel.setWidgetLeftWidth(parent.getContainer(), '0%', '50%');
    this.rootPanel.setWidgetLeftWidth(child.getContainer(), '50%', '50%');
    parent.drawContainer();
  }

  private newContainer(
    provider: LinkageEntity,
    request: ZorvikDefaultGETRequestBuilder,
    width: number,
  ): ListLinkageContainer {
    return new ListLinkageContainer(
      this,
      provider === this.parentProvider,
      provider,
      width,
      this.height,
      request,
      this.deps,
    );
  }

  getContainer(): Widget {
    return this.rootPanel;
  }

  /** Draws the child side for the selected parent. */
  drawChildContainer(): void {
    WidgetLog.log('ListLinker::drawChildContainer');
    const child = this.parentProvider === this.firstProvider ? this.secondContainer : this.firstContainer;
    child?.drawContainer();
  }

  /** Makes the other kind the parent, when the provider is the parent now. */
  setNotParent(provider: LinkageEntity): void {
    if (provider !== this.parentProvider) {
      WidgetLog.warn('ListLinker::setNotParent called with old parent = new parent');
      return;
    }
    WidgetLog.log('ListLinker::setNotParent switched');
    this.parentProvider = this.childProvider;
    this.childProvider = provider;
  }

  setSelectedParent(entity: LinkageEntity): void {
    this.selectedParent = entity;
  }

  /** The linked list of the selected parent, of the kind now the child. */
  getLinkedRequest(): ZorvikDefaultGETRequestBuilder {
    const ids = [...this.parentIDs, idForUrl(this.selectedParent?.getID())];
    return this.parentProvider === this.firstProvider
      ? this.getLinkedRequestForFirstParent(ids)
      : this.getLinkedRequestForSecondParent(ids);
  }

  static saveOrSetOrUnsetLink(
    linker: ListLinker,
    container: LinkHost,
    entity: LinkageEntity,
    ticked: boolean | null,
  ): void {
    saveOrSetOrUnsetLink(linker, container, entity, ticked);
  }
}
