import { Button, type Image } from '../../platform/ui';

/** A push button that shows a picture; its title names it for the pointer and for screen readers. */
export class ImageButton extends Button {
  #face: Image;

  constructor(icon: Image, title: string) {
    super();
    this.#face = icon;
    this.getElement().append(icon.getElement());
    this.setTitle(title);
  }

  /** The title names the button for screen readers too. */
  override setTitle(title: string): void {
    super.setTitle(title);
    this.getElement().setAttribute('aria-label', title);
  }

  /** Shows another picture in place of the current one (a Save button once something changed). */
  setFace(face: Image): void {
    this.#face.getElement().replaceWith(face.getElement());
    this.#face = face;
  }
}
