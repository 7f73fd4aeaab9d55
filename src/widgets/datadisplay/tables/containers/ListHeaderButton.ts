import { Button } from '../../../../platform/ui/Button';
import type { Image } from '../../../../platform/ui/Image';
import type { FaceButton } from './ListContainer';

/**
 * A header button of a list: a picture for a face and a title that names it for the pointer and for
 * screen readers. Save, Delete and Copy change face and title as rows change.
 */
export class ListHeaderButton extends Button implements FaceButton {
  #face: Image;

  constructor(face: Image, title: string, onClick: () => void, enabled = true) {
    super('', () => onClick());
    this.#face = face;
    this.getElement().append(face.getElement());
    this.setButtonTitle(title);
    this.setEnabled(enabled);
  }

  setFace(face: Image): void {
    this.#face.getElement().replaceWith(face.getElement());
    this.#face = face;
  }

  getFace(): Image {
    return this.#face;
  }

  setButtonTitle(title: string): void {
    this.setTitle(title);
    this.setAccessibleName(title);
  }
}
