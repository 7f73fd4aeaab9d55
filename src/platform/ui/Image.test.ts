// @vitest-environment happy-dom
import { expect, it, vi } from 'vitest';
import { Image } from './Image';

it('keeps the address as given and reports loading and failure', () => {
  const image = new Image('static/home.png', 'Home');
  expect([image.getUrl(), image.getAltText()]).toEqual(['static/home.png', 'Home']);
  const [onLoad, onError] = [vi.fn(), vi.fn()];
  image.addLoadHandler(onLoad);
  // Taken off at once, so the error event below must leave its count at 0 while load reaches 1.
  image.addErrorHandler(onError).removeHandler();
  image.getElement().dispatchEvent(new Event('load'));
  image.getElement().dispatchEvent(new Event('error'));
  expect([onLoad.mock.calls.length, onError.mock.calls.length]).toEqual([1, 0]);
});

it('starts without an address when given none', () => {
  // Asks for the attribute itself, since getUrl answers "" both for a missing src and for an empty
  // one.
  expect(new Image().getElement().hasAttribute('src')).toBe(false);
});
