import { PopupPanel, type PopupPanelOptions } from './PopupPanel';
import { UiStyle } from './styleNames';
import { createUniqueId } from './uniqueId';

/** A dialog's options: its caption names it, so it takes no label of its own. */
export type DialogBoxOptions = Omit<PopupPanelOptions, 'label'>;

/**
 * A popup with a caption bar above its one child, named by its caption; modal and not hidden by taps
 * outside unless told. Escape does what onEscape says (the dialog's cancel) and nothing without it.
 */
export class DialogBox extends PopupPanel {
  private readonly caption: HTMLDivElement;
  private readonly content: HTMLDivElement;

  constructor(caption = '', options: DialogBoxOptions = {}) {
    super({
      ...options,
      autoHide: options.autoHide ?? false,
      modal: options.modal ?? true,
      glass: options.glass ?? false,
      role: options.role ?? 'dialog',
    });
    this.addStyleName(UiStyle.dialog);
    this.caption = document.createElement('div');
    this.caption.className = UiStyle.dialogCaption;
    this.caption.id = createUniqueId();
    this.caption.textContent = caption;
    this.content = document.createElement('div');
    this.content.className = UiStyle.dialogContent;
    this.getElement().setAttribute('aria-labelledby', this.caption.id);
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
