/*
 * Runs markup strings through the whole renderer, from the sanitiser to the elements React mounts,
 * and compares what ends up in the page. Nearly every case goes through renderHtml, which also
 * asserts the single surrounding box, so even an empty content has to produce it. The click cases
 * fire real DOM events and watch window.open or the simulated shell's record. The corpus at the
 * end looks for leftovers of any kind instead of comparing exact markup.
 */
import { fireEvent, render } from '@testing-library/react';
import { installShellForTest, removeSimulatedShell } from '../../../fixtures/shell/installShell';
import { HtmlRenderer } from './HtmlRenderer';
import { DEFAULT_ALLOWED_ELEMENTS } from './sanitizeHtml';
// The payload cases of DOMPurify's own test fixtures (MPL-2.0 OR Apache-2.0), payloads only.
import xssPayloads from './xssPayloads.json';

function renderHtml(content: string, allowedElements?: readonly string[]) {
  const { container } = render(<HtmlRenderer content={content} allowedElements={allowedElements} />);
  // Everything rendered sits in the renderer's one box, which confines it (the browser test shows how).
  expect(container.children).toHaveLength(1);
  const box = container.firstElementChild as HTMLElement;
  expect(box).toHaveClass('html-content');
  return box;
}

const SAFE_HREF = /^(?:https?:|mailto:|tel:)/i;

/** Everything that could run: a tag outside the list, a handler or style, an address that is no link. */
function executableLeftovers(host: HTMLElement, allowed: readonly string[]): string[] {
  // Findings are collected as readable strings, so a failing comparison with the empty list names
  // each offending element or attribute.
  const found: string[] = [];
  for (const element of Array.from(host.querySelectorAll('*'))) {
    const tag = element.tagName.toLowerCase();
    // A tbody is accepted although the default list lacks it: the sanitiser keeps it along with
    // table, and the renderer wraps loose rows in one.
    if (!allowed.includes(tag) && tag !== 'tbody') found.push(`<${tag}>`);
    for (const { name, value } of Array.from(element.attributes)) {
      if (name.startsWith('on') || name === 'style') found.push(`${tag}[${name}]`);
      if (['href', 'src', 'action', 'formaction', 'xlink:href', 'srcdoc', 'data'].includes(name)) {
        // Of these address-bearing attributes only href on a link may remain, and only with one of
        // the four schemes; src or srcdoc counts as a finding on whatever element it sits.
        if (tag !== 'a' || name !== 'href' || !SAFE_HREF.test(value)) found.push(`${tag}[${name}=${value}]`);
      }
    }
  }
  return found;
}

describe('HtmlRenderer', () => {
  it('keeps the allowed tags and puts the content of other tags in their place', () => {
    const host = renderHtml(
      '<p>Sehr geehrte Frau Hoffmann,</p><ul><li>erstens</li><li>zweitens</li></ul><b>fett</b>',
    );
    expect(host.querySelector('p')).toHaveTextContent('Sehr geehrte Frau Hoffmann,');
    // None of these three is on the default list, so each is unwrapped. Their texts then stand
    // side by side with no separator, which gives the run-together string below.
    expect(host.querySelector('ul, li, b')).toBeNull();
    expect(host).toHaveTextContent('erstenszweitensfett');
  });

  it.each([
    ['a script', '<p>vorher</p><script>window.hacked = true</script><p>nachher</p>'],
    ['a style sheet', '<style>p { color: red }</style><p>vorher</p><p>nachher</p>'],
    ['an embedded frame', '<p>vorher</p><iframe srcdoc="<p>innen</p>">Rahmen</iframe><p>nachher</p>'],
    ['an object', '<p>vorher</p><object data="x.swf">Objekt</object><p>nachher</p>'],
    ['an svg picture', '<p>vorher</p><svg><text>Bild</text></svg><p>nachher</p>'],
    [
      'a document head',
      '<html><head><title>Titel</title><meta charset="utf-8"></head><body><p>vorher</p><p>nachher</p></body></html>',
    ],
  ])('drops %s with its content', (_case, content) => {
    const host = renderHtml(content);
    // The inner texts such as Rahmen, Objekt and Bild must vanish too. Unwrapping alone would
    // leave them between the two paragraphs.
    expect(host.innerHTML).toBe('<p>vorher</p><p>nachher</p>');
  });

  it('drops handlers and styles and keeps harmless attributes', () => {
    const host = renderHtml(
      '<div class="hinweis" style="position:fixed" onclick="alert(1)" id="root">Text</div>',
    );
    // The class stays because it is on the sanitiser's attribute list; id is missing from that
    // list, and the hook refuses style and the on-handler.
    expect(host.innerHTML).toBe('<div class="hinweis">Text</div>');
  });

  it.each([
    ['https://www.velmora.de/datenschutz', 'https://www.velmora.de/datenschutz'],
    ['http://example.org', 'http://example.org'],
    ['mailto:service@velmora.de', 'mailto:service@velmora.de'],
    ['tel:+4940123456', 'tel:+4940123456'],
    ['javascript:alert(1)', null],
    [' JaVaScRiPt:alert(1)', null],
    ['java&#x09;script:alert(1)', null],
    ['data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==', null],
    ['vbscript:msgbox(1)', null],
    ['/postbox', null],
  ])('keeps the link address %j only when it is a web, mail or phone address', (href, expected) => {
    const link = renderHtml(`<a href="${href}">Link</a>`).querySelector('a');
    expect(link).toHaveTextContent('Link');
    // A refused address costs the link only its href; the element and its text stay. In the entity
    // case the parser decodes a tab inside the scheme, which is stripped before the scheme is
    // tested, so the address reads as javascript: and is dropped. The relative path fails because
    // it has no scheme.
    expect(link?.getAttribute('href') ?? null).toBe(expected);
  });

  it('keeps only address, title and target on a link and cuts it off from the opening page', () => {
    const link = renderHtml(
      '<a href="https://www.velmora.de" target="_blank" title="Velmora" rel="opener" class="x" download>Velmora</a>',
    ).querySelector('a');
    expect(link?.getAttributeNames().sort()).toEqual(['href', 'rel', 'target', 'title']);
    // The incoming opener value does not survive: rel is not a kept attribute, and the hook that
    // runs after attribute cleaning writes its own value.
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    // Target and rel are set on links whatever the input says: the first has no target, the second
    // asks for _top and also loses its address.
    for (const markup of [
      '<a href="https://www.velmora.de">ohne Ziel</a>',
      '<a href="x" target="_top">y</a>',
    ]) {
      const other = renderHtml(markup).querySelector('a');
      expect(other).toHaveAttribute('target', '_blank');
      expect(other).toHaveAttribute('rel', 'noopener noreferrer');
    }
  });

  describe('a click on a link', () => {
    const FREMD = 'https://fremd.example/seite?x=1';
    const click = (content: string) => {
      const link = renderHtml(content).querySelector('a');
      // fireEvent gives back false when a handler kept the browser from following the link.
      return link ? fireEvent.click(link) : undefined;
    };

    // The shell installed by the phone case must go again, or a following browser case would open
    // its link through it.
    afterEach(() => removeSimulatedShell());

    it('in the browser opens the address in a new tab cut off from the portal, never in its own page', () => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      expect(click(`<p>Siehe <a href="${FREMD}">hier</a></p>`)).toBe(false);
      expect(open).toHaveBeenCalledExactlyOnceWith(FREMD, '_blank', 'noopener,noreferrer');
    });

    it('in the phone app opens the address in the system browser', () => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const control = installShellForTest({ platform: 'ios' });
      expect(click(`<a href="${FREMD}"><span>hier</span></a>`)).toBe(false);
      expect(control.record.openedInBrowser).toEqual([FREMD]);
      expect(open).not.toHaveBeenCalled();
    });

    it('opens nothing for a link whose address was dropped, and leaves a click a screen took to it', () => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      // The click is still cancelled without an address, because the handler prevents the default
      // before it reads href.
      expect(click('<a href="javascript:alert(1)">hier</a>')).toBe(false);
      const host = renderHtml(`<span class="eigen"><a href="${FREMD}">Partner</a></span>`);
      const taken = vi.fn((event: Event) => event.preventDefault());
      // A native listener on an element between the link and React's root runs before React's own
      // delegated handler. Its preventDefault is what openLinkOutside finds in
      // nativeEvent.defaultPrevented, so it returns without opening anything.
      host.querySelector('.eigen')?.addEventListener('click', taken);
      fireEvent.click(host.querySelector('a')!);
      expect(taken).toHaveBeenCalledOnce();
      expect(open).not.toHaveBeenCalled();
    });
  });

  it('narrows the tags to the given list', () => {
    // A given list replaces the default one instead of adding to it, so p and h1 are unwrapped
    // here and only the line break remains.
    const host = renderHtml('<p>Zeile 1<br>Zeile 2</p><h1>Titel</h1>', ['br']);
    expect(host.innerHTML).toBe('Zeile 1<br>Zeile 2Titel');
  });

  it('never lets a caller allow an active element', () => {
    const host = renderHtml(
      '<p>a</p><script>window.hacked = true</script><iframe src="https://example.org"></iframe>',
      ['p', 'script', 'iframe'],
    );
    // Script and iframe are filtered out of the caller's list before sanitising, and their content
    // goes with them.
    expect(host.innerHTML).toBe('<p>a</p>');
  });

  it('shows a table of the backend with its rows in a body and no stray whitespace', () => {
    const host = renderHtml(`<table>
      <thead><tr><th>Monat</th></tr></thead>
      <tbody>
        <tr><td>Januar</td></tr>
      </tbody>
    </table>`);
    // The unwrapped thead leaves its row directly in the table, so the renderer gives that row a
    // body of its own; the existing tbody follows as a second one. The blanks between the sections
    // are filtered out, since React warns about whitespace text inside a table.
    expect(host.innerHTML).toBe(
      '<table><tbody><tr><th>Monat</th></tr></tbody><tbody><tr><td>Januar</td></tr></tbody></table>',
    );
    // Here the HTML parser itself adds the tbody around the bare row.
    expect(renderHtml('<table><tr><td colspan="2">Summe</td></tr></table>').innerHTML).toBe(
      '<table><tbody><tr><td colspan="2">Summe</td></tr></tbody></table>',
    );
  });

  it('puts the text of a table caption before the table, not loose inside it', () => {
    // React reports invalid table nesting and missing keys through console.error, so the spy
    // catches faults that the resulting markup would not show.
    const consoleError = vi.spyOn(console, 'error');
    const host = renderHtml(
      '<table><caption>Beitr&auml;ge <b>2025</b></caption><thead><tr><th>Monat</th></tr></thead><tr><td>Januar</td></tr></table><p>Ende</p>',
    );
    // Caption and b are both unwrapped, leaving loose text nodes that are moved in front of the
    // table in their original order.
    expect(host.innerHTML).toBe(
      'Beiträge 2025<table><tbody><tr><th>Monat</th></tr></tbody><tbody><tr><td>Januar</td></tr></tbody></table><p>Ende</p>',
    );
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('renders plain text, entities and an empty content', () => {
    // Entities are decoded once and end up as text, so the escaped b shows as characters and
    // creates no element.
    expect(renderHtml('Tom &amp; Jerry &lt;b&gt;').textContent).toBe('Tom & Jerry <b>');
    expect(renderHtml('').innerHTML).toBe('');
  });

  describe('against the XSS payload corpus', () => {
    // Entries without a title are named by position, the first being payload 1.
    const cases = xssPayloads.map((entry, index) => [
      ('title' in entry && entry.title) || `payload ${index + 1}`,
      entry.payload,
    ]);
    it.each(cases)('%s', (_title, payload) => {
      // The stub records a call from a payload that runs while it is rendered.
      const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      const host = renderHtml(payload);
      expect(executableLeftovers(host, DEFAULT_ALLOWED_ELEMENTS)).toEqual([]);
      expect(alert).not.toHaveBeenCalled();
    });
  });
});
