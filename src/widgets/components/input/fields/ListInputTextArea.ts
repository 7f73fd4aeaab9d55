import { HorizontalPanel, Label, TextArea } from '../../../../platform/ui';
import { StyleNames } from '../../../StyleNames';
import '../inputFields.css';

/**
 * A label and a text area that edits a separator-joined list one item per line. The list is read and
 * stored through the two abstract operations; the constructor already reads it, so a subclass must
 * answer from what it closes over, not from fields of its own (their initialisers run later).
 */
export abstract class ListInputTextArea extends HorizontalPanel {
  private readonly textArea = new TextArea();

  constructor(label: string, separator: string) {
    super();
    this.setStyleName(`${StyleNames.INPUT_LABEL} ${StyleNames.LIST_INPUT_TEXT_AREA}`);
    this.textArea.setName(label);
    this.textArea.getElement().setAttribute('aria-label', label);
    this.textArea.setValue((this.getListValue() ?? '').replaceAll(separator, '\n'));
    this.textArea.addValueChangeHandler((text) => this.setListValue(text.replaceAll('\n', separator)));
    this.add(new Label(label, { inline: true }));
    this.add(this.textArea);
  }

  /** The stored separator-joined text, or null. */
  abstract getListValue(): string | null;

  abstract setListValue(text: string): void;

  getTextArea(): TextArea {
    return this.textArea;
  }
}
