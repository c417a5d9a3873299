// The list's cards as data that React can draw again: each element with its attributes as React props.
// Kept free of imports: it is sent to the page as source.

export type FloorNode = string | { tag: string; props: Record<string, unknown>; children: FloorNode[] };

export function domTree(selector: string): FloorNode[] {
  const renamed: Record<string, string> = {
    class: 'className',
    for: 'htmlFor',
    tabindex: 'tabIndex',
    readonly: 'readOnly',
    maxlength: 'maxLength',
    colspan: 'colSpan',
  };
  const styleOf = (text: string): Record<string, string> => {
    const style: Record<string, string> = {};
    for (const declaration of text.split(';')) {
      const [name, value] = declaration.split(':');
      if (name?.trim() && value?.trim())
        style[name.trim().replace(/-(\w)/g, (_, letter: string) => letter.toUpperCase())] = value.trim();
    }
    return style;
  };
  const convert = (node: Node): FloorNode => {
    if (!(node instanceof Element)) return node.nodeType === Node.TEXT_NODE ? (node.textContent ?? '') : '';
    const props: Record<string, unknown> = {};
    for (const attribute of node.attributes)
      props[renamed[attribute.name] ?? attribute.name] =
        attribute.name === 'style' ? styleOf(attribute.value) : attribute.value;
    return { tag: node.localName, props, children: [...node.childNodes].map(convert) };
  };
  return [...document.querySelectorAll(selector)].map(convert);
}
