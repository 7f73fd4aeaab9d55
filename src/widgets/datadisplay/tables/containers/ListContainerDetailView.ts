import { HorizontalPanel } from '../../../../platform/ui/HorizontalPanel';
import type { Panel } from '../../../../platform/ui/Panel';
import type { DetailViewProvider } from '../../../entities/interfaces/DetailViewProvider';
import { StyleNames } from '../../../StyleNames';
import type { TokenFactory } from '../../../TokenFactory';
import { UIMethods } from '../../../tools/UIMethods';
import { WidgetImages } from '../../../tools/WidgetImages';
import { WidgetLog } from '../../../tools/WidgetLog';
import { UiConstants } from '../../../UiConstants';
import type { ListDetail } from '../lists/ListDetail';
import { ListContainer, type ListContainerDeps } from './ListContainer';
import { ListHeaderButton } from './ListHeaderButton';

/**
 * A list whose rows open a detail panel (the entity's editor) in the list's place. It holds at most
 * one entity in its sets, normally the one whose panel is open. Not drawn at construction.
 */
export abstract class ListContainerDetailView<
  E extends DetailViewProvider = DetailViewProvider,
> extends ListContainer<E> {
  override get list(): ListDetail<E> {
    return super.list as ListDetail<E>;
  }

  constructor(
    provider: E,
    tokenFactory: TokenFactory,
    width: number = UiConstants.DASHBOARD_WIDTH,
    height: number = UiConstants.DASHBOARD_HEIGHT,
    deps: ListContainerDeps = {},
  ) {
    super(provider, tokenFactory, width, height, false, deps);
  }

  addToCopySet(entity: E): void {
    this.onlyIn(this.copySet, entity, 'addToCopySet');
  }

  addToDeleteSet(entity: E): void {
    this.onlyIn(this.deleteSet, entity, 'addToDeleteSet');
  }

  addToCreateSet(entity: E): void {
    this.onlyIn(this.createSet, entity, 'addToCreateSet');
  }

  addToSaveSet(entity: E): void {
    this.onlyIn(this.saveSet, entity, 'addToSaveSet');
  }

  private onlyIn(set: Set<E>, entity: E, operation: string): void {
    this.clearSets();
    WidgetLog.log(`ListContainerDetailView<${this.kind}>::${operation}`);
    set.add(entity);
  }

  getHeaderPanel(): Panel {
    const panel = new HorizontalPanel();
    panel.setVerticalAlignment('middle');
    panel.addStyleName(StyleNames.FILTER_SEARCH_CONTAINER);
    const options = this.getCRUDAndNavOptions();
    if (options.search) panel.add(this.searchBox);
    panel.add(
      new ListHeaderButton(UIMethods.createPaddedIcon(WidgetImages.refresh()), 'Refresh', () =>
        this.drawContainer(),
      ),
    );
    if (options.create) {
      panel.add(
        new ListHeaderButton(UIMethods.createPaddedIcon(WidgetImages.addNew()), 'Add new', () =>
          this.addNewEntity(),
        ),
      );
    }
    return panel;
  }

  /** Puts a new entity first in the list and opens its panel, the entity in the create set. */
  addNewEntity(): void {
    const list = this.list;
    const entity = this.provider.newInstance() as E;
    list.getData().insert(0, entity);
    list.SELECT(entity, true);
  }
}
