import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

/** The tags that message and backend texts may use unless a caller narrows them. */
export const DEFAULT_ALLOWED_ELEMENTS: readonly string[] = [
  'span',
  'div',
  'br',
  'p',
  'a',
  'td',
  'tr',
  'th',
  'h4',
  'h3',
  'h2',
  'h1',
  'table',
];

// Dropped with everything inside them: active content, document metadata and the foreign-content and
// raw-text elements that parser tricks hide markup in. Every other unknown tag is unwrapped.
const DROPPED_WITH_CONTENT = [
  'script',
  'style',
  'object',
  'embed',
  'applet',
  'frame',
  'frameset',
  'iframe',
  'link',
  'meta',
  'base',
  'title',
  'head',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'xmp',
  'plaintext',
  'svg',
  'math',
];

const KEPT_ATTRIBUTES = ['class', 'title', 'colspan', 'rowspan', 'href', 'target'];
const LINK_ATTRIBUTES = new Set(['href', 'title', 'target']);
const SAFE_HREF = /^(?:https?:|mailto:|tel:)/i;

let purifier: Purifier | undefined;

// Browsers ignore control characters and blanks inside a scheme ("java\tscript:").
function stripControls(value: string): string {
  return Array.from(value)
    .filter((char) => char.charCodeAt(0) > 0x20)
    .join('');
}

// An instance of its own, so that these hooks never apply to other users of the sanitiser.
function getPurifier(): Purifier {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  instance.addHook('uponSanitizeAttribute', (node, data) => {
    const name = data.attrName.toLowerCase();
    const isLink = node.nodeName.toLowerCase() === 'a';
    if (name.startsWith('on') || name === 'style') data.keepAttr = false;
    else if (LINK_ATTRIBUTES.has(name) && name !== 'title' && !isLink) data.keepAttr = false;
    else if (isLink && !LINK_ATTRIBUTES.has(name)) data.keepAttr = false;
    // Stricter than the sanitiser's own address check, which also lets relative and other addresses pass.
    else if (name === 'href' && !SAFE_HREF.test(stripControls(data.attrValue))) {
      data.keepAttr = false;
    }
  });
  // Every link opens outside the app's own page, and the opened page gets no handle on it.
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName.toLowerCase() === 'a') {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = instance;
  return instance;
}

/**
 * Parses untrusted HTML in an inert document and returns what may be shown: only `allowedElements`
 * stay elements, other tags give way to their content, and no script, handler, style or script-bearing
 * address survives. The nodes belong to the parser's document and are never attached to the page.
 */
export function sanitizeHtml(content: string, allowedElements: readonly string[]): DocumentFragment | null {
  const dropped = new Set(DROPPED_WITH_CONTENT);
  const config: Config & { RETURN_DOM_FRAGMENT: true } = {
    ALLOWED_TAGS: allowedElements.map((tag) => tag.toLowerCase()).filter((tag) => !dropped.has(tag)),
    ALLOWED_ATTR: KEPT_ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    KEEP_CONTENT: true,
    FORBID_CONTENTS: DROPPED_WITH_CONTENT,
    RETURN_DOM_FRAGMENT: true,
  };
  // The sanitiser gives no fragment for input that its parser cannot read at all.
  return getPurifier().sanitize(content, config) ?? null;
}
