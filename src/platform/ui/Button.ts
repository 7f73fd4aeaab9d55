import type { HandlerRegistration } from './HandlerRegistration';
import { FormControlWidget } from './FormControlWidget';

/** A push button with a text; a disabled button runs none of its click handlers. */
export class Button extends FormControlWidget<HTMLButtonElement> {
  constructor(text = '', onClick?: (event: MouseEvent) => void) {
    const button = document.createElement('button');
    super(button, button);
    this.getElement().type = 'button';
    this.getElement().textContent = text;
    if (onClick !== undefined) this.addClickHandler(onClick);
  }

  getText(): string {
    return this.getElement().textContent ?? '';
  }

  setText(text: string): void {
    this.getElement().textContent = text;
  }

  // Engines differ on whether a disabled button still receives dispatched clicks; this makes it never act.
  override addClickHandler(handler: (event: MouseEvent) => void): HandlerRegistration {
    return super.addClickHandler((event) => {
      if (this.isEnabled()) handler(event);
    });
  }

  /** Clicks the button as the user would. */
  click(): void {
    this.getElement().click();
  }
}
