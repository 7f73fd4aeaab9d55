import { Button, FileUpload, HorizontalPanel, type TextArea } from '../../../platform/ui';
import { StyleNames } from '../../StyleNames';
import { WidgetLog } from '../../tools/WidgetLog';
import type { FileTextHolder } from './FileTextHolder';

/** The text of a chosen file, through the page's file reader. */
function readAsText(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error(`The file ${file.name} could not be read`));
    reader.readAsText(file);
  });
}

/**
 * A file chooser and a Clear button that load a text file into a text area and into an entity (the
 * GeoJSON of a layer or a zone). The text area belongs to the caller's panel.
 */
export class FileUploadHolder extends HorizontalPanel {
  private fileUpload: FileUpload;
  private readonly clearButton = new Button('Clear');

  constructor(
    private readonly target: FileTextHolder,
    private readonly textArea: TextArea,
  ) {
    super();
    this.addStyleName(StyleNames.FILE_UPLOAD__PANEL);
    this.clearButton.addStyleName(StyleNames.FILE_UPLOAD__CLEAR_BUTTON);
    this.clearButton.addClickHandler(() => this.clearClicked());
    this.fileUpload = this.newFileUpload();
    this.add(this.fileUpload);
    this.add(this.clearButton);
    const text = target.getFileText();
    this.clearButton.setVisible(text !== null && text !== '');
    this.textArea.setValue(text ?? '');
    this.textArea.setAccessibleName('GeoJSON file text');
  }

  getFileUpload(): FileUpload {
    return this.fileUpload;
  }

  getClearButton(): Button {
    return this.clearButton;
  }

  /** Puts the text into the text area and into the entity. */
  triggerTextAreaUpdate(text: string): void {
    WidgetLog.debug(`FileUploadHolder::triggerTextAreaUpdate Updated with: ${text}`);
    this.textArea.setValue(text);
    this.target.setFileText(text);
  }

  private newFileUpload(): FileUpload {
    const upload = new FileUpload();
    upload.setName(StyleNames.FILE_UPLOAD__UPLOAD);
    upload.setAccessibleName('GeoJSON file');
    upload.addStyleName(StyleNames.FILE_UPLOAD__UPLOAD);
    upload.addChangeHandler((event) => this.chosen(event));
    return upload;
  }

  /** Clear shows at once; the text follows when the read ends, and a failed read changes nothing. */
  private chosen(event: Event): void {
    const file = (event.target as HTMLInputElement | null)?.files?.[0];
    if (file !== undefined) {
      readAsText(file).then(
        (text) => this.triggerTextAreaUpdate(text),
        (error: unknown) => console.error(error),
      );
    }
    this.clearButton.setVisible(true);
  }

  /** Forgets the choice with a fresh chooser, so that the same file can be chosen again. */
  private clearClicked(): void {
    this.remove(this.fileUpload);
    this.remove(this.clearButton);
    this.fileUpload = this.newFileUpload();
    this.add(this.fileUpload);
    this.triggerTextAreaUpdate('');
    this.clearButton.setVisible(false);
    this.add(this.clearButton);
  }
}
