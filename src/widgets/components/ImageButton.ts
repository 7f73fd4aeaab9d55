import { Button, type Image } from '../../platform/ui';

/** A push button that shows a picture; its title names it for the pointer and for screen readers. */
export class ImageButton extends Button {
  constructor(icon: Image, title: string) {
    super();
    this.getElement().append(icon.getElement());
    this.setTitle(title);
    this.getElement().setAttribute('aria-label', title);
  }
}
