/** What a message dialog's button runs once the dialog is out of the way. */
export interface DialogCallback {
  execute(): void;
}

/** The two answers of a confirm dialog, run while the dialog still shows. */
export interface ConfirmCallback {
  /** "OK". */
  execute(): void;
  /** "Cancel". */
  onCancel(): void;
}
