import { Image } from '../../../../platform/ui';
import { StyleNames } from '../../../StyleNames';
import { UIMethods } from '../../../tools/UIMethods';
import { WidgetImages } from '../../../tools/WidgetImages';
import { ImageButton } from '../../ImageButton';

export const COPIED_TOAST = 'Copied to clipboard';

/**
 * The clipboard icon at its own size, titled "Copy to clipboard": a click copies the text read at that
 * moment, and the toast tells of it only when the copy happened.
 */
export function createCopyButton(text: () => string): ImageButton {
  const icon = WidgetImages.clipboard();
  const image = new Image(icon.url);
  image.setSize(icon.width, icon.height);
  const button = new ImageButton(image, 'Copy to clipboard');
  button.addStyleName(StyleNames.SECRET_KEY_COPY);
  button.addClickHandler(() => {
    void UIMethods.copyToClipboard(text()).then((copied) => {
      if (copied) UIMethods.showToast(COPIED_TOAST);
    });
  });
  return button;
}
