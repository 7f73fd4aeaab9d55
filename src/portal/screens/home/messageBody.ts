import DOMPurify from 'dompurify';

/** What a message body may hold: text markup and pictures; no links, forms, scripts or styles. */
const ALLOWED_TAGS = ['p', 'br', 'b', 'strong', 'i', 'em', 'u', 'span', 'div', 'ul', 'ol', 'li', 'img'];
const ALLOWED_ATTR = ['src', 'alt', 'title', 'width', 'height'];
const WEB_ADDRESS = /^https?:\/\//i;

let purifier: ReturnType<typeof DOMPurify> | null = null;

function messagePurifier(): ReturnType<typeof DOMPurify> {
  if (purifier === null) {
    purifier = DOMPurify(window);
    // The address check above lets pictures through from data addresses; only the web may serve them.
    purifier.addHook('uponSanitizeAttribute', (_node, data) => {
      if (data.attrName === 'src' && !WEB_ADDRESS.test(data.attrValue)) data.keepAttr = false;
    });
  }
  return purifier;
}

/**
 * An attribute name that starts an event handler ("onerror=") after a separator, anywhere in the
 * text. Even an inert parse reports such a handler as a policy violation, so the name is broken
 * before the markup is parsed; the sanitiser then drops the attribute like any other unknown one.
 */
const HANDLER_ATTRIBUTE = /([\s"'/])(on[a-z]+\s*=)/gi;

export function breakHandlerAttributes(markup: string): string {
  return markup.replace(HANDLER_ATTRIBUTE, '$1_$2');
}

/**
 * Style attributes, style elements and base elements draw policy reports in the inert parse too.
 * A style attribute is broken like a handler; the elements get a name of no meaning, which the
 * sanitiser drops: a renamed style element with its rules, a renamed base element alone.
 */
const STYLE_ATTRIBUTE = /([\s"'/])(style\s*=)/gi;
const STYLE_OR_BASE_TAG = /<(\/?)(style|base)(?=[\s/>]|$)/gi;
const BROKEN = 'broken-';

export function breakStylesAndBase(markup: string): string {
  return markup.replace(STYLE_ATTRIBUTE, '$1_$2').replace(STYLE_OR_BASE_TAG, `<$1${BROKEN}$2`);
}

/** Whether a picture address is one the page may load: http or https. */
export function isWebAddress(address: string): boolean {
  return WEB_ADDRESS.test(address);
}

/**
 * A message body from the server as page content: its markup through the sanitiser's allow-list
 * (pictures from http and https addresses only), each paragraph and the whole in `paragraphClass`.
 */
export function messageBody(markup: string, paragraphClass: string): HTMLParagraphElement {
  const fragment = messagePurifier().sanitize(breakStylesAndBase(breakHandlerAttributes(markup)), {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ADD_FORBID_CONTENTS: [`${BROKEN}style`],
    ALLOWED_URI_REGEXP: WEB_ADDRESS,
    RETURN_DOM_FRAGMENT: true,
  });
  const body = document.createElement('p');
  body.classList.add(paragraphClass);
  if (fragment === null) return body;
  for (const paragraph of fragment.querySelectorAll('p')) paragraph.classList.add(paragraphClass);
  body.append(fragment);
  return body;
}
