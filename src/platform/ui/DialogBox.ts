import { PopupPanel, type PopupPanelOptions } from './PopupPanel';
import { UiStyle } from './styleNames';

/** A popup with a caption bar above its one child; modal and not hidden by taps outside unless told. */
export class DialogBox extends PopupPanel {
  private readonly caption: HTMLDivElement;
  private readonly content: HTMLDivElement;

  constructor(caption = '', options: PopupPanelOptions = {}) {
    super({
      autoHide: options.autoHide ?? false,
      modal: options.modal ?? true,
      glass: options.glass ?? false,
    });
    this.addStyleName(UiStyle.dialog);
    this.caption = document.createElement('div');
    this.caption.className = UiStyle.dialogCaption;
    this.caption.textContent = caption;
    this.content = document.createElement('div');
    this.content.className = UiStyle.dialogContent;
    this.getElement().append(this.caption, this.content);
  }

  /** The caption text. */
  getText(): string {
    return this.caption.textContent ?? '';
  }

  setText(caption: string): void {
    this.caption.textContent = caption;
  }

  protected override getContainerElement(): HTMLElement {
    return this.content;
  }
}
