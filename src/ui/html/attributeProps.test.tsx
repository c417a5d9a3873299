/*
 * Covers the translation of parsed HTML attributes into React props, and of inline style text into
 * a style object. Table-driven cases compare the plain objects; one case renders the props and
 * reads the attributes back, so that React's own handling is checked as well.
 */
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { attributeProps, styleObject } from './attributeProps';

function parsed(markup: string): Element {
  // A template's content accepts any element at its top level. Parsed inside a div, a lone td or
  // tr start tag would be ignored and no element would come out.
  const template = document.createElement('template');
  template.innerHTML = markup;
  return template.content.firstElementChild!;
}

describe('attributeProps', () => {
  it.each([
    ['<p class="a b">', { className: 'a b' }],
    ['<label for="feld">', { htmlFor: 'feld' }],
    ['<td colspan="2" rowspan="3">', { colSpan: '2', rowSpan: '3' }],
    ['<div tabindex="-1" accesskey="k">', { tabIndex: '-1', accessKey: 'k' }],
    ['<table cellpadding="1" cellspacing="0">', { cellPadding: '1', cellSpacing: '0' }],
    ['<time datetime="2025-03-05">', { dateTime: '2025-03-05' }],
    ['<div contenteditable="false" spellcheck="true">', { contentEditable: 'false', spellCheck: 'true' }],
    [
      '<a href="https://www.velmora.de" target="_blank" rel="noopener noreferrer" title="Velmora">',
      { href: 'https://www.velmora.de', target: '_blank', rel: 'noopener noreferrer', title: 'Velmora' },
    ],
    [
      '<div aria-label="Hinweis" aria-hidden="true" data-vertrag="4711">',
      {
        'aria-label': 'Hinweis',
        'aria-hidden': 'true',
        'data-vertrag': '4711',
      },
    ],
    ['<div hidden>', { hidden: true }],
    ['<div hidden="false">', { hidden: true }],
    ['<details open="">', { open: true }],
    ['<ol reversed>', { reversed: true }],
    [
      '<input readonly disabled required maxlength="5">',
      {
        readOnly: true,
        disabled: true,
        required: true,
        maxLength: '5',
      },
    ],
    ['<div CLASS="gross" Lang="de">', { className: 'gross', lang: 'de' }],
    ['<div id="x" dir="ltr" translate="no">', { id: 'x', dir: 'ltr', translate: 'no' }],
    ['<span eigenes="wert">', { eigenes: 'wert' }],
    ['<p>', {}],
  ])('%s gives %j', (markup, props) => {
    // Numbers stay strings, as in colSpan '2', while boolean attributes become true whatever their
    // text, even for hidden="false". Upper-case names such as CLASS arrive already lower-cased by
    // the parser.
    expect(attributeProps(parsed(markup))).toEqual(props);
  });

  it('turns an inline style into a style object', () => {
    expect(attributeProps(parsed('<p style="color: red">'))).toEqual({ style: { color: 'red' } });
  });

  it('gives React props it writes back as the same attributes, without a warning', () => {
    const consoleError = vi.spyOn(console, 'error');
    const markup =
      '<div class="a" tabindex="0" hidden aria-live="polite" data-x="1" title="t" style="margin-top: 4px; --abstand: 2px"></div>';
    const source = parsed(markup);
    const { container } = render(createElement('div', attributeProps(source)));
    const rendered = container.firstElementChild!;
    // Names are sorted because the order in which React writes attributes does not matter here.
    expect(rendered.getAttributeNames().sort()).toEqual(source.getAttributeNames().sort());
    // The hidden and style attributes are checked separately below, since React writes them from a
    // boolean and an object, not from the source text.
    for (const name of ['class', 'tabindex', 'aria-live', 'data-x', 'title']) {
      expect(rendered.getAttribute(name)).toBe(source.getAttribute(name));
    }
    expect(rendered).toHaveAttribute('hidden');
    expect((rendered as HTMLElement).style.marginTop).toBe('4px');
    // A custom property has no camel-case field on the style object, so it is read by name.
    expect((rendered as HTMLElement).style.getPropertyValue('--abstand')).toBe('2px');
    const cell = createElement('td', attributeProps(parsed('<td colspan="2" rowspan="3">')));
    // The cell is placed in a full table because React warns about a td outside a row, which would
    // fail the console check below.
    const row = createElement('tbody', null, createElement('tr', null, cell));
    const td = render(createElement('table', null, row)).container.querySelector('td');
    expect(td).toHaveAttribute('colspan', '2');
    expect(td).toHaveAttribute('rowspan', '3');
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});

describe('styleObject', () => {
  it.each([
    ['color: red', { color: 'red' }],
    ['font-size:12px;FONT-WEIGHT: bold;', { fontSize: '12px', fontWeight: 'bold' }],
    ['--Abstand-Oben: 4px', { '--Abstand-Oben': '4px' }],
    [
      '-webkit-text-size-adjust: 100%; -ms-transform: none',
      { WebkitTextSizeAdjust: '100%', msTransform: 'none' },
    ],
    [
      'background: url("data:image/png;base64,AA==") no-repeat; content: "a;b"',
      { background: 'url("data:image/png;base64,AA==") no-repeat', content: '"a;b"' },
    ],
    ['color: /* rot */ red', { color: 'red' }],
    ['', {}],
    ['; ;color:;:red;kaputt', {}],
  ])('%j gives %j', (text, style) => {
    // Ordinary names are lower-cased before camel-casing, while custom properties keep their
    // spelling. The semicolons in the data address and in "a;b" sit inside quotes, so that text
    // yields two declarations, not four. In the last case every piece is skipped: two are blank,
    // color has no value, :red has no name and kaputt has no colon.
    expect(styleObject(text)).toEqual(style);
  });
});
