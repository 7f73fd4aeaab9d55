import type { Plugin } from 'vite';

interface Rewrite {
  /** The module, by its path under node_modules. */
  readonly module: RegExp;
  readonly find: RegExp;
  readonly replace: (match: RegExpExecArray) => string;
}

const REWRITES: readonly Rewrite[] = [
  {
    // The JSON editor's helper writes each of its style sheets into a new style element.
    module: /[\\/]node_modules[\\/]vanilla-jsoneditor[\\/]index\.js$/,
    find: /function (\w+)\(e,n\)\{void 0===n&&\(n=\{\}\);var t=n\.insertAt;if\(e&&"undefined"!=typeof document\)\{var o=document\.head\|\|document\.getElementsByTagName\("head"\)\[0\],r=document\.createElement\("style"\);[^}]*\}\}/,
    replace: (match) =>
      `function ${match[1]}(e){if(e&&"undefined"!=typeof document){var s=new CSSStyleSheet();` +
      's.replaceSync(e);document.adoptedStyleSheets=[...document.adoptedStyleSheets,s]}}',
  },
  {
    // The text editor's style modules take constructed sheets in shadow roots only, a style element in the document.
    module: /[\\/]node_modules[\\/]style-mod[\\/]src[\\/]style-mod\.js$/,
    find: /if \(!root\.head && root\.adoptedStyleSheets && win\.CSSStyleSheet\) \{/,
    replace: () => 'if (root.adoptedStyleSheets && win.CSSStyleSheet) {',
  },
];

/**
 * Gives the JSON editor's style sheets to the document as constructed style sheets instead of style
 * elements: the page's Content-Security-Policy allows no inline style element, while constructed
 * sheets are set through the CSSOM. A package whose code no longer fits fails the build, not the page.
 */
export function adoptedEditorStyles(): Plugin {
  return {
    name: 'adopted-editor-styles',
    transform(code, id) {
      const rewrite = REWRITES.find((candidate) => candidate.module.test(id));
      if (rewrite === undefined) return null;
      const match = rewrite.find.exec(code);
      if (match === null) throw new Error(`The style code to replace was not found in ${id}`);
      return { code: code.replace(match[0], rewrite.replace(match)), map: null };
    },
  };
}
