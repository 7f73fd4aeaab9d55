/** The owner of a JSON editor, handed the document when a form validation finds it valid. */
export interface JSONEditorCallback {
  onValidJSON(json: string): void;
}
