import {
  Button,
  DialogBox,
  HorizontalPanel,
  Label,
  LineBreak,
  Timer,
  VerticalPanel,
  type Widget,
} from '../../platform/ui';
import type { LayoutPanel } from '../../platform/ui/LayoutPanel';
import { StyleNames } from '../StyleNames';
import { WidgetLog } from '../tools/WidgetLog';
import { PlacedDialogFocus } from './PlacedDialogFocus';
import './dialogs.css';

/** The caption bar and the padding around the content, which the measured content lacks. */
const FRAME_HEIGHT = 80;

export interface DialogPlacement {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The box around content of the rendered size, centred in a panel of the given size (whole px). */
export function centeredPlacement(
  panelWidth: number,
  panelHeight: number,
  contentWidth: number,
  contentHeight: number,
): DialogPlacement {
  const height = contentHeight + FRAME_HEIGHT;
  return {
    left: Math.trunc((panelWidth - contentWidth) / 2),
    top: Math.trunc((panelHeight - height) / 2),
    width: contentWidth,
    height,
  };
}

/**
 * The library's dialogs: a caption over one content widget, whose size sizes the box. Shown over the
 * page it is modal; placed over a panel (centerDialogBox) it covers only its own box there. Escape gives
 * the dialog's dismissing answer either way; a placed dialog takes the focus, keeps Tab inside and gives
 * the focus back as a shown one does.
 */
export abstract class ZorvikDialogBox extends DialogBox {
  private readonly placedFocus: PlacedDialogFocus;

  protected constructor(title: string) {
    // Escape runs the subclass's answer, which can be reached only once the box exists.
    const escape = { answer: (): void => undefined };
    super(title, { onEscape: () => escape.answer() });
    escape.answer = () => this.onEscapeKey();
    this.addStyleName(StyleNames.UI_METHODS_DIALOG_BOX);
    // A shown dialog is modal and hears its keys through the popup stack; these are for a placed one.
    this.placedFocus = new PlacedDialogFocus(
      this.getElement(),
      () => !this.isShowing() && this.isVisible(),
      () => this.onEscapeKey(),
    );
  }

  /** The widget whose rendered size sizes the box. */
  abstract getContentWidget(): Widget;

  /** The answer that Escape gives. */
  protected abstract onEscapeKey(): void;

  /**
   * Adds the dialog to the panel as a layer over all of it, then, once the page is laid out, sizes it
   * to its content and centres it in the panel's given size.
   */
  static centerDialogBox(panel: LayoutPanel, dialog: ZorvikDialogBox, width: number, height: number): void {
    WidgetLog.debug('ZorvikDialogBox::centerDialogBox');
    dialog.setModal(false);
    panel.add(dialog);
    new Timer(() => dialog.placeIn(panel, width, height)).schedule(0);
  }

  /** Hides a shown dialog; invisible also hides a dialog placed in a panel, where it stays. */
  protected close(invisible: boolean): void {
    this.hide();
    if (!invisible) return;
    this.giveFocusBack();
    this.setVisible(false);
  }

  /** A placed dialog that has the focus gives it back to the element that had it when it was placed. */
  protected giveFocusBack(): void {
    this.placedFocus.giveBack();
  }

  /** The message as text, two line breaks, then the buttons in a row across the whole width. */
  protected static messageContent(message: string, buttons: readonly Button[]): VerticalPanel {
    const content = new VerticalPanel();
    const text = new Label(message);
    // Line breaks in a message show as such; markup shows as typed.
    text.getElement().style.whiteSpace = 'pre-line';
    content.add(text);
    content.add(new LineBreak());
    content.add(new LineBreak());
    const row = new HorizontalPanel();
    row.setWidth('100%');
    for (const button of buttons) row.add(button);
    const [first] = buttons;
    if (first !== undefined) row.setCellHorizontalAlignment(first, 'right');
    content.add(row);
    return content;
  }

  private placeIn(panel: LayoutPanel, width: number, height: number): void {
    // The panel may have been cleared in the meantime.
    if (this.getParent() !== panel) return;
    const content = this.getContentWidget();
    const box = centeredPlacement(width, height, content.getOffsetWidth(), content.getOffsetHeight());
    panel.setWidgetLeftWidth(this, box.left, box.width);
    panel.setWidgetTopHeight(this, box.top, box.height);
    this.placedFocus.take();
  }
}
