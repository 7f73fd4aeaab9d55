import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

describe('the toolkit source', () => {
  const folder = fileURLToPath(new URL('..', import.meta.url));
  // The widgets and the cell table with its cells.
  const sources = ['ui', 'table', 'table/cells'].flatMap((sub) =>
    readdirSync(`${folder}/${sub}`)
      .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
      .map((name) => `${sub}/${name}`),
  );

  // Markup parsing and style text are what the page's policy forbids or what lets outside text run.
  it.each([
    ['innerHTML', /\.innerHTML\b/],
    ['outerHTML', /\.outerHTML\b/],
    ['insertAdjacentHTML', /insertAdjacentHTML/],
    ['document.write', /document\.write/],
    ['DOMParser', /DOMParser/],
    ['createContextualFragment', /createContextualFragment/],
    ['a style attribute', /setAttribute\(\s*['"]style['"]/],
    ['cssText', /cssText/],
  ])('uses no %s', (_what, pattern) => {
    const offenders = sources.filter((name) => pattern.test(readFileSync(`${folder}/${name}`, 'utf8')));
    expect(offenders).toEqual([]);
  });
});
