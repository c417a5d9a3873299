import type { CSSProperties } from 'react';

// HTML attribute names whose React prop is spelled otherwise; every other name is passed on as it stands,
// which React writes to the element unchanged (aria-*, data-* and plain lower-case names alike).
const PROP_NAMES: Readonly<Record<string, string>> = {
  class: 'className',
  for: 'htmlFor',
  colspan: 'colSpan',
  rowspan: 'rowSpan',
  tabindex: 'tabIndex',
  accesskey: 'accessKey',
  cellpadding: 'cellPadding',
  cellspacing: 'cellSpacing',
  contenteditable: 'contentEditable',
  crossorigin: 'crossOrigin',
  datetime: 'dateTime',
  hreflang: 'hrefLang',
  maxlength: 'maxLength',
  minlength: 'minLength',
  referrerpolicy: 'referrerPolicy',
  spellcheck: 'spellCheck',
  srcset: 'srcSet',
  usemap: 'useMap',
  'accept-charset': 'acceptCharset',
  'http-equiv': 'httpEquiv',
  allowfullscreen: 'allowFullScreen',
  autofocus: 'autoFocus',
  autoplay: 'autoPlay',
  formnovalidate: 'formNoValidate',
  itemscope: 'itemScope',
  novalidate: 'noValidate',
  playsinline: 'playsInline',
  readonly: 'readOnly',
};

// Present means on, whatever the text ("hidden=''" and "hidden='false'" both hide); React wants `true`,
// since it reads an empty text as off.
const BOOLEAN_PROPS = new Set([
  'allowFullScreen',
  'async',
  'autoFocus',
  'autoPlay',
  'controls',
  'default',
  'defer',
  'disabled',
  'formNoValidate',
  'hidden',
  'inert',
  'itemScope',
  'loop',
  'multiple',
  'muted',
  'noValidate',
  'open',
  'playsInline',
  'readOnly',
  'required',
  'reversed',
]);

// Splits at the semicolons that end declarations, not at those inside quotes or brackets (url(data:…;…)).
function declarationsOf(text: string): string[] {
  const declarations: string[] = [];
  let quote = '';
  let depth = 0;
  let start = 0;
  for (let index = 0; index < text.length; index += 1) {
    const char = text.charAt(index);
    if (quote) {
      if (char === '\\') index += 1;
      else if (char === quote) quote = '';
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '(') depth += 1;
    else if (char === ')') depth = Math.max(0, depth - 1);
    else if (char === ';' && depth === 0) {
      declarations.push(text.slice(start, index));
      start = index + 1;
    }
  }
  declarations.push(text.slice(start));
  return declarations;
}

// React's spelling: "font-size" → fontSize, "-webkit-x" → WebkitX, "-ms-x" → msX; custom properties as written.
function styleKey(property: string): string {
  if (property.startsWith('--')) return property;
  return property
    .toLowerCase()
    .replace(/^-ms-/, 'ms-')
    .replace(/-([a-z])/g, (_dash, letter: string) => letter.toUpperCase());
}

/** An inline style text as the style object React applies property by property. */
export function styleObject(text: string): CSSProperties {
  const style: Record<string, string> = {};
  for (const declaration of declarationsOf(text.replace(/\/\*[\s\S]*?\*\//g, ''))) {
    const colon = declaration.indexOf(':');
    const property = declaration.slice(0, colon).trim();
    const value = declaration.slice(colon + 1).trim();
    if (colon > 0 && property && value) style[styleKey(property)] = value;
  }
  return style;
}

/** HTML attributes, by name and text, as React props. */
export function attributesAsProps(
  attributes: Iterable<{ name: string; value: string }>,
): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  for (const { name, value } of attributes) {
    const prop = PROP_NAMES[name.toLowerCase()] ?? name;
    if (prop === 'style') props.style = styleObject(value);
    else props[prop] = BOOLEAN_PROPS.has(prop) ? true : value;
  }
  return props;
}

/** The attributes of a parsed element as React props. */
export function attributeProps(element: Element): Record<string, unknown> {
  return attributesAsProps(Array.from(element.attributes));
}
