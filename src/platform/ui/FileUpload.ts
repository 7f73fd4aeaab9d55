import type { HandlerRegistration } from './HandlerRegistration';
import { FormControlWidget } from './FormControlWidget';

/** The source a phone should offer for a file: the front or back camera, or the older "camera" form. */
export type FileCapture = 'user' | 'environment' | 'camera';

/** A file chooser. */
export class FileUpload extends FormControlWidget<HTMLInputElement> {
  constructor() {
    const input = document.createElement('input');
    super(input, input);
    this.getElement().type = 'file';
  }

  /** The accepted kinds, such as "image/*"; empty for any file. */
  getAccept(): string {
    return this.getElement().accept;
  }

  setAccept(accept: string): void {
    this.getElement().accept = accept;
  }

  getCapture(): FileCapture | null {
    return this.getElement().getAttribute('capture') as FileCapture | null;
  }

  /** Asks the phone to take the file from a camera; null offers the usual choice. */
  setCapture(capture: FileCapture | null): void {
    if (capture === null) this.getElement().removeAttribute('capture');
    else this.getElement().setAttribute('capture', capture);
  }

  /** The chosen file's path as the web view reports it (often with a made-up folder), or "" when none. */
  getFilename(): string {
    return this.getElement().value;
  }

  getFile(): File | null {
    return this.getElement().files?.[0] ?? null;
  }

  /** Forgets the chosen file. */
  clearSelection(): void {
    this.getElement().value = '';
  }

  /** Runs when the user has chosen a file or cleared the choice. */
  addChangeHandler(handler: (event: Event) => void): HandlerRegistration {
    return this.addDomHandler('change', handler);
  }
}
