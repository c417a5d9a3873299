import { createElement, Fragment, useMemo, type MouseEvent, type ReactNode } from 'react';
import { openExternalLink } from '../../core/util/navigation';
import { attributeProps } from './attributeProps';
import { DEFAULT_ALLOWED_ELEMENTS, sanitizeHtml } from './sanitizeHtml';
import './htmlRenderer.css';

export interface HtmlRendererProps {
  content: string | null | undefined;
  allowedElements?: readonly string[];
}

const TABLE_SECTIONS = new Set(['table', 'thead', 'tbody', 'tfoot', 'tr']);

// Table parts hold no text of their own; the whitespace between rows is no content.
const isBlank = (node: Node) => node.nodeType === Node.TEXT_NODE && !node.textContent?.trim();

// What a table may hold once its other sections are unwrapped: rows and bodies.
const belongsInTable = (node: Node) => ['tr', 'tbody'].includes(node.nodeName.toLowerCase()) || isBlank(node);

function childrenOf(parent: Node, parentTag: string): ReactNode[] {
  const nodes = Array.from(parent.childNodes).filter(
    (child) =>
      !(
        TABLE_SECTIONS.has(parentTag) &&
        (isBlank(child) || (parentTag === 'table' && !belongsInTable(child)))
      ),
  );
  if (parentTag !== 'table') return nodes.map((child, index) => toReact(child, index));
  // Rows whose section element was unwrapped go back into a body, as the browser's own parser puts them.
  const rendered: ReactNode[] = [];
  let rows: ReactNode[] = [];
  nodes.forEach((child, index) => {
    if (child.nodeName.toLowerCase() === 'tr') {
      rows.push(toReact(child, index));
      return;
    }
    if (rows.length > 0) rendered.push(createElement('tbody', { key: `rows-${index}` }, rows));
    rows = [];
    rendered.push(toReact(child, index));
  });
  if (rows.length > 0) rendered.push(createElement('tbody', { key: 'rows-end' }, rows));
  return rendered;
}

// A link of a message never takes the app's own page (in the phone app its whole web view) away: it
// opens outside, in the system browser or a new tab. A screen's own handler that took the click first
// (the partner-firm dialog) keeps it.
function openLinkOutside(event: MouseEvent<HTMLAnchorElement>): void {
  if (event.nativeEvent.defaultPrevented) return;
  event.preventDefault();
  const href = event.currentTarget.getAttribute('href');
  if (href) openExternalLink(href);
}

function toReact(node: Node, key: number): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const element = node as Element;
  const tag = element.nodeName.toLowerCase();
  // Other content of a table (the text of an unwrapped caption) goes before it, where the browser's own
  // parser puts stray table content.
  const stray =
    tag === 'table' ? Array.from(element.childNodes).filter((child) => !belongsInTable(child)) : [];
  const props = { ...attributeProps(element), key: stray.length > 0 ? 'table' : key };
  const children = childrenOf(element, tag);
  const elementProps = tag === 'a' ? { ...props, onClick: openLinkOutside } : props;
  const rendered =
    children.length > 0 ? createElement(tag, elementProps, children) : createElement(tag, elementProps);
  if (stray.length === 0) return rendered;
  return createElement(Fragment, { key }, ...stray.map((child, index) => toReact(child, index)), rendered);
}

/**
 * Shows an HTML text from the backend or a message as elements, limited to `allowedElements`, inside a
 * box of its own that nothing of it can leave.
 */
export function HtmlRenderer({ content, allowedElements = DEFAULT_ALLOWED_ELEMENTS }: HtmlRendererProps) {
  const allowedKey = allowedElements.join(',');
  const nodes = useMemo(() => {
    const sanitized = content ? sanitizeHtml(content, allowedKey.split(',')) : null;
    return sanitized ? childrenOf(sanitized, '') : [];
  }, [content, allowedKey]);
  return <div className="html-content">{nodes}</div>;
}
