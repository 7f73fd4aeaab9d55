import type { JsonSchema } from './JsonSchemas';

/** How a JSON editor component is set up: the component checks its content while the user types. */
export interface JsonEditorSettings {
  readonly mode: 'code';
  /** Names the document for the user; null leaves it unnamed. */
  readonly name: string | null;
  /** Runs after each check of the content with the current errors, empty when there are none. */
  readonly onValidationError: (errors: readonly string[]) => void;
}

/** A JSON editor component on one element of the page. */
export interface JsonEditorComponent {
  /** Checks the content against the schema from now on, and at once. */
  setSchema(schema: JsonSchema): void;
  /** The content as the user typed it. */
  getText(): string;
  /** Checks the content now: the current errors, a syntax error included. */
  validate(): readonly string[];
  destroy(): void;
}

export type JsonEditorFactory = (
  element: HTMLElement,
  settings: JsonEditorSettings,
  text: string,
) => JsonEditorComponent;

/** Loads the component's code, which the page fetches only when an editor is first shown. */
export type JsonEditorLoader = () => Promise<JsonEditorFactory>;

export const loadTextJsonEditor: JsonEditorLoader = () =>
  import('./textJsonEditor').then((module) => module.createTextJsonEditor);
