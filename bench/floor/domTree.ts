import { attributesAsProps } from '../../src/ui/html/attributeProps';

// The list's cards as data that React can draw again.

/** An element as read off the page: its tag, its attributes as written, its children. */
export type DomNode =
  string | { tag: string; attributes: { name: string; value: string }[]; children: DomNode[] };

/** The same element with its attributes as the props React takes, as the app's HTML renderer gives them. */
export type FloorNode = string | { tag: string; props: Record<string, unknown>; children: FloorNode[] };

/** The elements that match `selector`, read off the page. Kept free of imports: it is sent as source. */
export function domTree(selector: string): DomNode[] {
  const read = (node: Node): DomNode => {
    if (!(node instanceof Element)) return node.nodeType === Node.TEXT_NODE ? (node.textContent ?? '') : '';
    return {
      tag: node.localName,
      attributes: Array.from(node.attributes, ({ name, value }) => ({ name, value })),
      children: [...node.childNodes].map(read),
    };
  };
  return [...document.querySelectorAll(selector)].map(read);
}

export function floorNodes(nodes: readonly DomNode[]): FloorNode[] {
  return nodes.map((node) =>
    typeof node === 'string'
      ? node
      : { tag: node.tag, props: attributesAsProps(node.attributes), children: floorNodes(node.children) },
  );
}
