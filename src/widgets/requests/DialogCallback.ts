/** What a message dialog's button runs once the dialog is hidden. */
export interface DialogCallback {
  execute(): void;
}
