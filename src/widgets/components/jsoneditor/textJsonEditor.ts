import {
  createJSONEditor,
  isContentParseError,
  Mode,
  ValidationSeverity,
  type Content,
  type ContentErrors,
  type OnChangeStatus,
  type Validator,
} from 'vanilla-jsoneditor';
import type { JsonEditorFactory } from './JsonEditorComponent';
import { schemaChecker } from './schemaErrors';
import './jsonEditor.css';

function messagesOf(errors: ContentErrors | undefined): string[] {
  if (errors === undefined) return [];
  if (isContentParseError(errors)) return [errors.parseError.message];
  return errors.validationErrors.map((error) =>
    error.path.length === 0 ? error.message : `${error.path.join('.')}: ${error.message}`,
  );
}

/**
 * Gives the component's editable text a tab stop of its own once it is drawn: the browser reaches it by
 * keyboard already, but without one, assistive technology does not count its scrolled text as reachable.
 */
function markTextFocusable(element: HTMLElement): void {
  const mark = (): boolean => {
    const text = element.querySelector('.cm-content');
    text?.setAttribute('tabindex', '0');
    return text !== null;
  };
  if (mark()) return;
  const observer = new MutationObserver(() => {
    if (mark()) observer.disconnect();
  });
  observer.observe(element, { childList: true, subtree: true });
}

/**
 * The JSON editor component in its text mode: the user types JSON, and syntax and schema errors are
 * marked in the text and listed below it while he types. The schema is interpreted, not compiled.
 */
export const createTextJsonEditor: JsonEditorFactory = (element, settings, text) => {
  if (settings.name !== null) element.setAttribute('aria-label', settings.name);
  const editor = createJSONEditor({
    target: element,
    props: {
      content: { text },
      mode: Mode.text,
      mainMenuBar: false,
      navigationBar: false,
      askToFormat: false,
      onChange: (_content: Content, _previous: Content, { contentErrors }: OnChangeStatus) =>
        settings.onValidationError(messagesOf(contentErrors)),
    },
  });
  markTextFocusable(element);
  return {
    setSchema(schema) {
      const check = schemaChecker(schema);
      const validator: Validator = (json) =>
        check(json).map((error) => ({
          path: [...error.path],
          message: error.message,
          severity: ValidationSeverity.error,
        }));
      editor.updateProps({ validator });
      settings.onValidationError(messagesOf(editor.validate()));
    },
    getText() {
      const content = editor.get();
      return 'text' in content ? content.text : JSON.stringify(content.json);
    },
    validate: () => messagesOf(editor.validate()),
    destroy() {
      void editor.destroy();
    },
  };
};
