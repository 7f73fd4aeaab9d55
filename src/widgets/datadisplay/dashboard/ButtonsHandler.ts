/*
 * Builds a dashboard header's icon buttons and forwards their clicks to the dashboard, which is
 * known here only as ButtonActions. The constructor makes each button through icon(), puts the two
 * pairs of alternating icons into panels of their own and ends in the state outside fullscreen. It
 * calls nothing on the dashboard; that happens on a click. A click on a fullscreen icon only calls
 * resize(), so the icons swap when showFullscreenIcon is called.
 */
import { HorizontalPanel, type Widget } from '../../../platform/ui';
import { ImageButton } from '../../components/ImageButton';
import { UIMethods } from '../../tools/UIMethods';
import { WidgetImages, type ImageResource } from '../../tools/WidgetImages';
import { UiConstants } from '../../UiConstants';
import { UiLabels } from '../../UiLabels';

/** The actions the header's icons run on their dashboard. */
export interface ButtonActions {
  onRefreshClicked(): void;
  resize(): void;
  showCustomization(): void;
  onShowCustomizationClicked(): void;
  onExitCustomizationClicked(): void;
  onSaveLayoutClicked(): void;
}

/**
 * A null title means that the button has no name yet, and a missing onClick leaves it without a
 * handler.
 */
function icon(
  image: ImageResource,
  width: number,
  height: number,
  title: string | null,
  onClick?: () => void,
): ImageButton {
  const button = new ImageButton(UIMethods.createIcon(image, width, height), title ?? '');
  // ImageButton is given an empty text for a null title; removing the attribute keeps an empty
  // label from standing in for a name.
  if (title === null) button.getElement().removeAttribute('aria-label');
  if (onClick !== undefined) button.addClickHandler(() => onClick());
  return button;
}

const SIZE = UiConstants.HEADER_ICON_SIZE;

/**
 * The header's icon buttons, made once per dashboard; the header decides which of them it shows. The
 * map, table, download and extra action icons act only on the delay dashboard, which gives them their
 * titles and actions.
 */
export class ButtonsHandler {
  readonly refreshButton: ImageButton;
  readonly exitFullscreenButton: ImageButton;
  readonly fullscreenButton: ImageButton;
  readonly customizeButton: ImageButton;
  readonly showCustomizationButton: ImageButton;
  readonly exitCustomizationButton: ImageButton;
  readonly saveLayoutButton: ImageButton;
  readonly showMapButton: ImageButton;
  readonly showTableButton: ImageButton;
  readonly downloadButton: ImageButton;
  readonly extraActionButton: ImageButton;
  readonly fullscreenPanel = new HorizontalPanel();
  readonly mapTablePanel = new HorizontalPanel();

  constructor(dashboard: ButtonActions) {
    this.refreshButton = icon(WidgetImages.refresh(), SIZE, SIZE, UiLabels.REFRESH_DASHBOARD, () =>
      dashboard.onRefreshClicked(),
    );
    this.exitFullscreenButton = icon(
      WidgetImages.exitFullscreen(),
      SIZE,
      SIZE,
      UiLabels.TOGGLE_FULLSCREEN_VIEW,
      () => dashboard.resize(),
    );
    this.fullscreenButton = icon(WidgetImages.fullscreen(), SIZE, SIZE, UiLabels.TOGGLE_FULLSCREEN_VIEW, () =>
      dashboard.resize(),
    );
    this.customizeButton = icon(WidgetImages.customize(), SIZE, SIZE, UiLabels.CUSTOMIZE_LAYOUT, () =>
      dashboard.showCustomization(),
    );
    this.showCustomizationButton = icon(
      WidgetImages.customize(),
      SIZE,
      SIZE,
      UiLabels.SHOW_CUSTOMIZATION,
      () => dashboard.onShowCustomizationClicked(),
    );
    this.exitCustomizationButton = icon(WidgetImages.goBack(), SIZE, SIZE, UiLabels.EXIT_CUSTOMIZATION, () =>
      dashboard.onExitCustomizationClicked(),
    );
    this.saveLayoutButton = icon(WidgetImages.saveEnabled(), SIZE, SIZE, UiLabels.SAVE_LAYOUT, () =>
      dashboard.onSaveLayoutClicked(),
    );
    // These four have neither title nor action here, so a click does nothing until a handler is
    // added. Their sizes are their own and not SIZE.
    this.showMapButton = icon(WidgetImages.showMap(), 19, 20, null);
    this.showTableButton = icon(WidgetImages.showTable(), 20, 20, null);
    this.downloadButton = icon(WidgetImages.download(), 18, 19, null);
    this.extraActionButton = icon(WidgetImages.addNew(), 18, 19, null);
    // Each panel is one icon in size although it holds two, so only one of the pair should be
    // visible at a time.
    for (const [panel, first, second] of [
      [this.fullscreenPanel, this.fullscreenButton, this.exitFullscreenButton],
      [this.mapTablePanel, this.showMapButton, this.showTableButton],
    ] as const) {
      panel.setSize(SIZE, SIZE);
      panel.add(first);
      panel.add(second);
    }
    // Without this call both fullscreen icons would start out visible.
    this.showFullscreenIcon(false);
  }

  /** Enter-fullscreen shows only outside fullscreen, exit-fullscreen only in it. */
  showFullscreenIcon(fullscreen: boolean): void {
    this.fullscreenButton.setVisible(!fullscreen);
    this.exitFullscreenButton.setVisible(fullscreen);
  }

  /**
   * Changes the widget it is given and returns that same widget, with its type kept, so the call
   * can be wrapped around an argument.
   */
  static withRightMargin<W extends Widget>(widget: W): W {
    widget.getElement().style.marginRight = '10.0px';
    return widget;
  }
}
