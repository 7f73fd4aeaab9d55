import type { MessageDialog } from './MessageDialog';
import type { ValidatableWidget, WidgetValidator } from './ValidatableWidget';

/** Lets a validator check a text that no field shows; a failure is told in a dialog. */
export class DummyValidatorWidget implements ValidatableWidget {
  constructor(
    private readonly text: string | null,
    private readonly showMessageDialog: MessageDialog,
  ) {}

  getValue(): string | null {
    return this.text;
  }

  getValidationGranter(): null {
    return null;
  }

  /** Its validators are run directly, never through a form, so it keeps none. */
  getValidators(): Set<WidgetValidator> {
    return new Set();
  }

  showError(message: string): void {
    this.showMessageDialog(message, 'Error', 'OK');
  }

  clearError(): void {}
}
