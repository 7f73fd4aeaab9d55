// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { type IconName, WidgetImages } from './WidgetImages';

/**
 * Object.keys is typed as string[], hence the cast. Taking the names from the exported object
 * means the per-icon test below also covers an icon added later, while the literal list has to be
 * extended in the same order as the icon table.
 */
const NAMES = Object.keys(WidgetImages) as IconName[];

/**
 * Undoes the encoding of the url: checks and cuts the prefix, percent-decodes the rest and parses
 * it as XML, so callers can inspect the root element.
 */
function pictureOf(url: string): Element {
  const prefix = 'data:image/svg+xml,';
  expect(url.startsWith(prefix)).toBe(true);
  const svg = new DOMParser().parseFromString(decodeURIComponent(url.slice(prefix.length)), 'image/svg+xml');
  return svg.documentElement;
}

describe('WidgetImages', () => {
  it('offers the whole icon set', () => {
    expect(NAMES).toEqual([
      'goBack',
      'copyDisabled',
      'copy',
      'clipboard',
      'customize',
      'switchViews',
      'download',
      'fullscreen',
      'exitFullscreen',
      'showTable',
      'loading',
      'requestFailed',
      'showMap',
      'deviceLog',
      'previousPage',
      'nextPage',
      'addNew',
      'refresh',
      'save',
      'saveEnabled',
      'delete',
      'deleteEnabled',
    ]);
  });

  it.each(NAMES)('%s is one shared resource whose picture has the size it declares', (name) => {
    const image = WidgetImages[name]();
    // toBe compares identity, so a second call must return the very same object, not an equal
    // copy.
    expect(WidgetImages[name]()).toBe(image);
    const svg = pictureOf(image.url);
    expect(svg.tagName.toLowerCase()).toBe('svg');
    expect([Number(svg.getAttribute('width')), Number(svg.getAttribute('height'))]).toEqual([
      image.width,
      image.height,
    ]);
  });

  it.each<[IconName, IconName]>([
    ['save', 'saveEnabled'],
    ['delete', 'deleteEnabled'],
  ])('%s and %s are two resources with one picture', (plain, enabled) => {
    // The cache is keyed by icon name, so equal drawings still give two objects.
    expect(WidgetImages[plain]()).not.toBe(WidgetImages[enabled]());
    expect(WidgetImages[plain]().url).toBe(WidgetImages[enabled]().url);
  });

  it('draws the disabled copy apart from the copy', () => {
    expect(WidgetImages.copyDisabled().url).not.toBe(WidgetImages.copy().url);
  });
});
