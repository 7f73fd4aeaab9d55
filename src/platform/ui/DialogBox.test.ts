// @vitest-environment happy-dom
import { afterEach, expect, it } from 'vitest';
import { DialogBox } from './DialogBox';
import { Label } from './Label';
import { UiStyle } from './styleNames';

/**
 * Every dialog made through the helper below is recorded here, so that the cleanup can hide it
 * even when a test fails halfway.
 */
const created: DialogBox[] = [];

afterEach(() => {
  // splice(0) empties the list while handing out its entries, so no dialog is hidden again after a
  // later test. Hiding comes before the document is emptied.
  for (const dialog of created.splice(0)) dialog.hide();
  document.body.replaceChildren();
});

function dialog(...args: ConstructorParameters<typeof DialogBox>): DialogBox {
  const box = new DialogBox(...args);
  created.push(box);
  return box;
}

it('shows its caption above its one child', () => {
  const box = dialog('Alert');
  const message = new Label('Sent');
  box.setWidget(message);
  // The constructor appends the caption first and the content second; the child widget goes into
  // the content, as getContainerElement returns it.
  const [caption, content] = [...box.getElement().children];
  expect(caption?.className).toBe(UiStyle.dialogCaption);
  expect(caption?.textContent).toBe('Alert');
  expect(message.getElement().parentElement).toBe(content);
  box.setText('Error');
  box.setWidget(new Label('other'));
  // The second setWidget replaces the first child: the content still holds one element and the old
  // label has lost its parent.
  expect([box.getText(), content?.childElementCount, message.getParent()]).toEqual(['Error', 1, null]);
});

// An undefined second argument falls back to the empty default options, from which the constructor
// fills in modal true and autoHide false.
it.each<[string, ConstructorParameters<typeof DialogBox>[1], boolean, boolean]>([
  ['by default modal and kept by taps outside', undefined, true, false],
  ['as told otherwise', { modal: false, autoHide: true }, false, true],
])('is %s', (_case, options, modal, autoHide) => {
  const box = dialog('Confirm', options);
  expect([box.isModal(), box.isAutoHideEnabled()]).toEqual([modal, autoHide]);
});

it('puts its glass behind it when asked', () => {
  const box = dialog('Alert', { glass: true });
  box.center();
  expect(box.getElement().previousElementSibling?.className).toBe(UiStyle.popupGlass);
});
