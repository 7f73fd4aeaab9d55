/** The edit state of one row of an edit-text cell. */
export class EditTextViewData {
  /** The text when editing started, or started again. */
  initialText: string;
  /** The text as last read from the input. */
  text: string;
  /** Whether this is not the first edit since the state was made. */
  editingAgain = false;
  #editing = true;

  constructor(text: string) {
    this.initialText = text;
    this.text = text;
  }

  get editing(): boolean {
    return this.#editing;
  }

  /** Editing again starts from the text the last edit left. */
  set editing(editing: boolean) {
    if (editing && !this.#editing) {
      this.editingAgain = true;
      this.initialText = this.text;
    }
    this.#editing = editing;
  }

  equals(other: EditTextViewData): boolean {
    return (
      this.initialText === other.initialText &&
      this.text === other.text &&
      this.editing === other.editing &&
      this.editingAgain === other.editingAgain
    );
  }
}
