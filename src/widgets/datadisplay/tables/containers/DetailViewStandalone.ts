import type { DetailViewProvider } from '../../../entities/interfaces/DetailViewProvider';
import { CONSOLE_SUFFIX } from '../../../requests/restRequest';
import { StyleNames } from '../../../StyleNames';
import type { TokenFactory } from '../../../TokenFactory';
import { Semaphore, type SemaphoreListener } from '../../../tools/Semaphore';
import { WidgetLog } from '../../../tools/WidgetLog';
import type { CRUDAndNavOptions } from './CRUDAndNavOptions';
import type { ListContainerDeps } from './ListContainer';
import { ListContainerDetailView } from './ListContainerDetailView';
import './detailViewPanel.css';

const TOKEN = 'detailViewForEntity';

/**
 * The detail panel of one entity without a list: loaded from the entity's own path under the
 * overlay, shown in the view's place and saved with a PUT, whose success loads it again.
 *
 * The overlay of a load comes down as soon as the load ends, failed or not, and a draw that
 * supersedes a load still under way lowers that load's overlay: every raising is matched once.
 */
export abstract class DetailViewStandalone<E extends DetailViewProvider = DetailViewProvider>
  extends ListContainerDetailView<E>
  implements SemaphoreListener
{
  entities: E[] = [];
  #semaphore: Semaphore | null = null;
  #loading = false;

  constructor(
    provider: E,
    tokenFactory: TokenFactory,
    readonly options: CRUDAndNavOptions,
    deps: ListContainerDeps = {},
  ) {
    super(provider, tokenFactory, undefined, undefined, deps);
    options.showBack = false;
  }

  override getCRUDAndNavOptions(): CRUDAndNavOptions {
    return this.options;
  }

  override drawContainer(): void {
    WidgetLog.log(`DetailViewStandalone<${this.kind}>::drawContainer`);
    this.beginDraw();
    this.rootPanel.clear();
    this.rootPanel.setSize(this.width, this.height);
    this.clearSets();
    this.entities = [];
    this.endLoad();
    const semaphore = new Semaphore(this);
    this.#semaphore = semaphore;
    this.#loading = true;
    // Raised before the load, so that a load refused at once lowers it again.
    this.ui.blockUI(this);
    this.asyncPopulateList(this.entities, this.getListRequestBuilder(), semaphore, TOKEN, false);
  }

  onSemaphoreCallback(semaphore: Semaphore): void {
    if (semaphore !== this.#semaphore) return;
    this.endLoad();
    const [entity] = this.entities;
    if (this.entities.length !== 1 || entity === undefined) {
      this.showCenteredDialog(
        this.ui.showMessageDialog(
          `Got faulty list for detail view (size: ${this.entities.length})${CONSOLE_SUFFIX}`,
          'Detail View Error',
          'OK',
          false,
          null,
        ),
      );
      WidgetLog.error('DetailViewStandalone::onSemaphoreError');
      return;
    }
    this.addToSaveSet(entity);
    this.rootPanel.clear();
    const panel = this.provider.getDetailViewPanel(entity, this as unknown as ListContainerDetailView);
    if (panel === null) {
      WidgetLog.error(`DetailViewStandalone<${this.kind}>::onSemaphoreCallback got no detail panel`);
      return;
    }
    panel.addStyleName(StyleNames.DETAIL_VIEW_PANEL);
    this.rootPanel.add(panel);
  }

  onSemaphoreError(semaphore: Semaphore): void {
    if (semaphore !== this.#semaphore) return;
    this.endLoad();
    WidgetLog.error('DetailViewStandalone::onSemaphoreError');
  }

  /** The panel's Save: the PUT of the entity shown; its success draws the view again. */
  override saveButtonClicked(): void {
    this.save();
    this.entities = [];
  }

  /** Lowers the overlay of the load under way, if any. */
  private endLoad(): void {
    if (!this.#loading) return;
    this.#loading = false;
    this.ui.unblockUI();
  }
}
