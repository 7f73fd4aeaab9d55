/*
 * Runs the plugin's transform directly, without a Vite build, on the installed sources of two
 * packages. Each source must hold the old style code before the rewrite and lose it after. An
 * installed package whose style code has moved therefore fails here too.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { adoptedEditorStyles } from './adoptedEditorStyles';

type Transform = (code: string, id: string) => { code: string } | null;
const transform = adoptedEditorStyles().transform as unknown as Transform;

const moduleOf = (path: string) => {
  const file = fileURLToPath(new URL(`./node_modules/${path}`, import.meta.url));
  return { file, code: readFileSync(file, 'utf8') };
};

describe('adoptedEditorStyles', () => {
  it.each([
    ['vanilla-jsoneditor/index.js', 'document.createElement("style")'],
    ['style-mod/src/style-mod.js', '!root.head && root.adoptedStyleSheets'],
  ])('rewrites the installed %s to adopt constructed sheets instead of %s', (path, gone) => {
    const { file, code } = moduleOf(path);
    // Without this check, the negative one below could pass on a source that never held the text.
    expect(code).toContain(gone);
    const result = transform(code, file);
    expect(result?.code).not.toContain(gone);
    expect(result?.code).toContain('adoptedStyleSheets');
  });

  it('leaves other modules alone and refuses a package whose code moved', () => {
    // The id alone selects a rewrite, so the same code gives null here and throws below.
    expect(transform('export {}', '/x/node_modules/other/index.js')).toBeNull();
    expect(() => transform('export {}', '/x/node_modules/vanilla-jsoneditor/index.js')).toThrow(
      'The style code to replace was not found',
    );
  });
});
