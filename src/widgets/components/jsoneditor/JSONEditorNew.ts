import { FlowPanel } from '../../../platform/ui';
import { LayoutPanel } from '../../../platform/ui/LayoutPanel';
import { StyleNames } from '../../StyleNames';
import { UiConstants } from '../../UiConstants';
import { WidgetLog } from '../../tools/WidgetLog';
import type { ValidatableWidget, WidgetValidator } from '../input/validation/ValidatableWidget';
import type { JSONEditorCallback } from './JSONEditorCallback';
import { loadTextJsonEditor, type JsonEditorComponent, type JsonEditorLoader } from './JsonEditorComponent';
import type { JsonSchema } from './JsonSchemas';
import { compactJson, editorText } from './jsonText';

let instances = 0;

/**
 * A form field that edits a JSON document against a schema in the page's JSON editor component. The
 * document reaches the owner only through a form validation, and only while it is JSON that the
 * component finds no fault with. The component exists while the field is attached: it is created once
 * its code has loaded, and on detach its text is kept and it is destroyed, so that a later attach
 * builds one anew from the kept text.
 */
export class JSONEditorNew extends LayoutPanel implements ValidatableWidget<string> {
  private readonly block = new FlowPanel();
  private readonly validators: Set<WidgetValidator>;
  private editor: JsonEditorComponent | null = null;
  private text: string;
  private valid = true;
  /** Counts attaches and detaches, so that a load that ends after the field has moved on is dropped. */
  private generation = 0;

  /** value is the stored document as JSON text (null for an empty object); text that is no JSON shows as it is. */
  constructor(
    private readonly callback: JSONEditorCallback,
    private readonly schema: JsonSchema,
    value: string | null,
    name: string,
    private readonly loadEditor: JsonEditorLoader = loadTextJsonEditor,
  ) {
    super();
    this.text = editorText(value ?? '{}');
    this.setSize(UiConstants.DASHBOARD_WIDTH - 2, Math.trunc(UiConstants.DASHBOARD_HEIGHT * 0.8));
    this.getElement().style.overflow = 'hidden';
    this.block.setElementId(`json-editor-new-${instances++}`);
    this.block.setStyleName(`${StyleNames.ZORVIK_JSON_EDITOR} ${StyleNames.ZORVIK_JSON_EDITOR}_${name}`);
    this.add(this.block);
    this.validators = new Set([{ validate: () => this.validateDocument() }]);
  }

  /** The content as compact JSON text; text that is no JSON as it stands. */
  getValue(): string {
    const text = this.currentText();
    return compactJson(text) ?? text;
  }

  getValidationGranter(): null {
    return null;
  }

  getValidators(): Set<WidgetValidator> {
    return this.validators;
  }

  /** The component shows its errors itself. */
  showError(_message: string): void {}

  clearError(): void {}

  validationResponse(isError: boolean): void {
    this.valid = !isError;
    WidgetLog.log(`validationResponse isError: ${isError}`);
  }

  protected override onAttach(): void {
    const generation = ++this.generation;
    this.whileAttached({ removeHandler: () => this.release() });
    this.loadEditor().then(
      (create) => {
        if (generation !== this.generation) return;
        const editor = create(
          this.block.getElement(),
          {
            mode: 'code',
            name: typeof this.schema.name === 'string' ? this.schema.name : null,
            onValidationError: (errors) => {
              if (errors.length > 0) console.warn(`JSONEditorNew::onValidationError ${errors.join('; ')}`);
              this.validationResponse(errors.length > 0);
            },
          },
          this.text,
        );
        this.editor = editor;
        editor.setSchema(this.schema);
      },
      (error: unknown) =>
        WidgetLog.error(`JSONEditorNew::createEditor Failed to load the editor: ${String(error)}`),
    );
  }

  private release(): void {
    this.generation++;
    if (this.editor === null) return;
    this.text = this.editor.getText();
    this.editor.destroy();
    this.editor = null;
    this.block.getElement().replaceChildren();
  }

  private currentText(): string {
    return this.editor?.getText() ?? this.text;
  }

  /**
   * Hands the document to the owner when it is JSON and the component finds no fault with it now; before
   * the component exists only the syntax is checked.
   */
  private validateDocument(): boolean {
    if (this.editor !== null) this.validationResponse(this.editor.validate().length > 0);
    const json = compactJson(this.currentText());
    if (json === null) {
      this.validationResponse(true);
      return false;
    }
    if (!this.valid) return false;
    this.callback.onValidJSON(json);
    return true;
  }
}
