/*
 * Shows a picture in an img element that itself holds the address and alternative text, so the
 * getters read back what the constructor or setters wrote there.
 */
import type { HandlerRegistration } from './HandlerRegistration';
import { Widget } from './Widget';

/** A picture from an address. */
export class Image extends Widget<HTMLImageElement> {
  constructor(url = '', altText = '') {
    super(document.createElement('img'));
    // Without an address the src attribute stays absent.
    if (url !== '') this.getElement().src = url;
    this.getElement().alt = altText;
  }

  /** The address as it was given (not resolved against the page). */
  getUrl(): string {
    // The src property would answer an absolute address instead of, say, static/home.png.
    return this.getElement().getAttribute('src') ?? '';
  }

  setUrl(url: string): void {
    this.getElement().src = url;
  }

  getAltText(): string {
    return this.getElement().alt;
  }

  setAltText(altText: string): void {
    this.getElement().alt = altText;
  }

  addLoadHandler(handler: (event: Event) => void): HandlerRegistration {
    return this.addDomHandler('load', handler);
  }

  addErrorHandler(handler: (event: Event) => void): HandlerRegistration {
    return this.addDomHandler('error', handler);
  }
}
