import { HorizontalPanel } from '../../../../platform/ui';
import { StyleNames } from '../../../StyleNames';
import type { ImageButton } from '../../ImageButton';
import { createCopyButton } from './copyButton';
import { SecretInputLabel } from './SecretInputLabel';

/** A masked secret with a button that copies the whole secret. */
export class SecretDisplay extends HorizontalPanel {
  private readonly copyButton: ImageButton;

  constructor(label: string, secret: string | null) {
    super();
    this.setStyleName(`${StyleNames.INPUT_LABEL} ${StyleNames.INPUT_LABEL_SECRET}`);
    const field = new SecretInputLabel(label, secret);
    this.copyButton = createCopyButton(() => field.getSecret());
    this.add(field);
    this.add(this.copyButton);
  }

  getCopyButton(): ImageButton {
    return this.copyButton;
  }
}
