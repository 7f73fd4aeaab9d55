/*
 * Pins down how a page address is cut to its folder and which folders let the widget library start
 * locally.
 */
import { describe, expect, it } from 'vitest';
import { DEVELOPMENT_BASES, pageBase, runsLocally } from './pageBase';

describe('pageBase', () => {
  // In "/?a=/b/c#/d/e" the fragment goes first and the query next, so their slashes never count as
  // the last one. "page.html" has no slash and is kept whole with one added, while "/page.html" is
  // cut at index 0 and leaves nothing.
  it.each([
    ['http://127.0.0.1:8888/', 'http://127.0.0.1:8888/'],
    ['http://127.0.0.1:8888/index.html?locale=es#home', 'http://127.0.0.1:8888/'],
    ['http://127.0.0.1:8888/?a=/b/c#/d/e', 'http://127.0.0.1:8888/'],
    ['http://127.0.0.1:8888/#x?y/z', 'http://127.0.0.1:8888/'],
    ['http://127.0.0.1:8888/app/', 'http://127.0.0.1:8888/app/'],
    ['http://127.0.0.1:8888/app/index.html', 'http://127.0.0.1:8888/app/'],
    ['https://portal.example/a/b/page', 'https://portal.example/a/b/'],
    ['file:///android_asset/www/index.html', 'file:///android_asset/www/'],
    ['page.html', 'page.html/'],
    ['/page.html', ''],
    ['', ''],
  ])('of %j is %j', (address, base) => {
    expect(pageBase(address)).toBe(base);
  });
});

describe('runsLocally', () => {
  // The comparison is by exact text: another port, "localhost", capital letters or a missing final
  // slash each give false.
  it.each([
    ['http://127.0.0.1:8888/', true],
    ['https://127.0.0.1:8888/', true],
    ['http://127.0.0.1:8888/app/', false],
    ['http://localhost:8888/', false],
    ['HTTP://127.0.0.1:8888/', false],
    ['http://127.0.0.1:8889/', false],
    ['http://127.0.0.1:8888', false],
    ['file:///android_asset/www/', false],
    ['', false],
  ])('at the page base %j: %s', (base, local) => {
    expect(runsLocally('quenley', base)).toBe(local);
  });

  it('never in the controller module, even at a development base', () => {
    for (const base of DEVELOPMENT_BASES)
      expect(runsLocally('zorvikanalytics_uicontroller', base)).toBe(false);
  });

  it('at the bases of the setting it is given', () => {
    expect(runsLocally('quenley', 'http://10.0.0.5:9000/', ['http://10.0.0.5:9000/'])).toBe(true);
    // A list that is passed in replaces the default one instead of extending it, so a default base
    // is refused here.
    expect(runsLocally('quenley', DEVELOPMENT_BASES[0] ?? '', ['http://10.0.0.5:9000/'])).toBe(false);
  });
});
