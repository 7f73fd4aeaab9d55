import { HorizontalPanel, type HandlerRegistration } from '../../../../platform/ui';
import { StyleNames } from '../../../StyleNames';
import type { ImageButton } from '../../ImageButton';
import { InputLabel, type KeyUpHandler } from '../InputLabel';
import { createCopyButton } from './copyButton';

/** A text field with a button that copies its current text. */
export class ClipboardInputLabel extends HorizontalPanel {
  private readonly field: InputLabel;
  private readonly copyButton: ImageButton;

  constructor(required: boolean, enabled: boolean, label: string, value: string | null) {
    super();
    this.setStyleName(`${StyleNames.INPUT_LABEL} ${StyleNames.INPUT_LABEL_CLIPBOARD}`);
    this.field = new InputLabel(required, label, value);
    this.field.setEnabled(enabled);
    this.copyButton = createCopyButton(() => this.field.getValue());
    this.add(this.field);
    this.add(this.copyButton);
  }

  /** As the inner field's: the handler also runs once at once. */
  addKeyUpHandler(handler: KeyUpHandler): HandlerRegistration {
    return this.field.addKeyUpHandler(handler);
  }

  getCopyButton(): ImageButton {
    return this.copyButton;
  }

  /** The inner field, which a form validates (the panel itself is no field). */
  getInputLabel(): InputLabel {
    return this.field;
  }
}
