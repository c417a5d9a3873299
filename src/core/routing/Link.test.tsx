/*
 * The tests render `Link` and `NavLink` inside a `Router` and check who handles a click, how the
 * history changes and when a navigation link counts as active. Most of them use a memory history,
 * whose location and last action can be read directly. A listener on the document notes after each
 * click whether the app had already prevented the default, which means that it followed the link
 * itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createMemoryHistory } from './memoryHistory';
import { Link, type LinkProps } from './Link';
import { NavLink } from './NavLink';
import { Router } from './Router';
import { createHashHistory } from './windowHistory';

// jsdom would follow a link that the app leaves to the browser (and report that it cannot); the test
// notes what the app did and stops the browser's part.
let leftToBrowser: boolean[] = [];
const stopBrowser = (event: Event) => {
  // The order of these two lines matters: once `preventDefault` has run, `defaultPrevented` is
  // true whatever the app did.
  leftToBrowser.push(!event.defaultPrevented);
  event.preventDefault();
};
beforeEach(() => {
  leftToBrowser = [];
  document.addEventListener('click', stopBrowser);
});
afterEach(() => document.removeEventListener('click', stopBrowser));

function renderLink(props: Partial<LinkProps> = {}, start = '/') {
  const history = createMemoryHistory({ initialEntries: [start] });
  render(
    <Router history={history}>
      <Link to="/postbox" {...props}>
        Postbox
      </Link>
    </Router>,
  );
  return { history, link: screen.getByRole('link', { name: 'Postbox' }) };
}

describe('a link of the app', () => {
  it.each([
    { what: 'a plain left click', click: {}, props: {}, followed: true },
    { what: 'a left click on a link to this window', click: {}, props: { target: '_self' }, followed: true },
    { what: 'a click with Ctrl', click: { ctrlKey: true }, props: {}, followed: false },
    { what: 'a click with Meta', click: { metaKey: true }, props: {}, followed: false },
    { what: 'a click with Shift', click: { shiftKey: true }, props: {}, followed: false },
    { what: 'a click with Alt', click: { altKey: true }, props: {}, followed: false },
    { what: 'a middle click', click: { button: 1 }, props: {}, followed: false },
    {
      what: 'a left click on a link to a new window',
      click: {},
      props: { target: '_blank' },
      followed: false,
    },
  ])('$what: followed by the app: $followed', ({ click, props, followed }) => {
    const { history, link } = renderLink(props);
    fireEvent.click(link, click);
    // One click gives one entry. A followed link yields [false], because `Link` prevented the
    // default; one left to the browser yields [true].
    expect(leftToBrowser).toEqual([!followed]);
    expect(history.location.pathname).toBe(followed ? '/postbox' : '/');
    if (followed) expect(history.action).toBe('PUSH');
  });

  it('runs its own click handler first, which may keep the app from following', () => {
    const onClick = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    const { history, link } = renderLink({ onClick });
    fireEvent.click(link);
    expect(onClick).toHaveBeenCalledTimes(1);
    // `Link` calls the handler first and returns when the default is prevented, so the history
    // stays on its start page.
    expect(history.location.pathname).toBe('/');
  });

  it('replaces the entry on display when it leads there, or when told to, with a new key', () => {
    // The start location equals the link's target and `replace` is not passed, so `Link` compares
    // the two paths and chooses to replace. The new key shows that a fresh entry was made even
    // though the address is the same.
    const here = renderLink({}, '/postbox');
    const key = here.history.location.key;
    fireEvent.click(here.link);
    expect(here.history.action).toBe('REPLACE');
    expect(here.history.location.key).not.toBe(key);
  });

  it('carries the address of its history: a fragment inside the phone shell', () => {
    // The hash history works on the real window, so the address is first set to a known one
    // without a fragment.
    window.history.replaceState(null, '', '/');
    render(
      <Router history={createHashHistory()}>
        <Link to="/postbox/gesendet">Gesendet</Link>
      </Router>,
    );
    expect(screen.getByRole('link', { name: 'Gesendet' })).toHaveAttribute('href', '#/postbox/gesendet');
    expect(renderLink().link).toHaveAttribute('href', '/postbox');
  });
});

describe('a navigation link', () => {
  // The match needs a "/" right after the link's path. For "/vertraege", ten characters long,
  // position 10 of "/Vertraege/kfz/KFZ-1" is "/" and the link is active; in "/vertraegeneu" it is
  // "n" and the link is not. With `end` set, just the equal path counts.
  it.each([
    ['/vertraege', '/vertraege', false, true],
    ['/vertraege', '/Vertraege/kfz/KFZ-1', false, true],
    ['/vertraege', '/vertraege/', false, true],
    ['/vertraege', '/vertraegeneu', false, false],
    ['/vertraege', '/vertraege/kfz', true, false],
    ['/', '/', true, true],
    ['/', '/postbox', true, false],
  ])('to %s on %s (end: %s) is active: %s', (to, at, end, active) => {
    const seen: boolean[] = [];
    render(
      <Router history={createMemoryHistory({ initialEntries: [at] })}>
        <NavLink to={to} end={end} className="desktop-menu-item">
          {({ isActive }) => {
            seen.push(isActive);
            return 'Verträge';
          }}
        </NavLink>
      </Router>,
    );
    const link = screen.getByRole('link', { name: 'Verträge' });
    expect(link.className).toBe(active ? 'desktop-menu-item active' : 'desktop-menu-item');
    expect(link.getAttribute('aria-current')).toBe(active ? 'page' : null);
    // The child function may run more than once, so its last call is the one compared.
    expect(seen.at(-1)).toBe(active);
  });
});
