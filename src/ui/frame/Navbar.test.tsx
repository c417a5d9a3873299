/*
 * Tests the top bar together with the side menu it contains, both rendered through Navbar so that
 * the store, the routing and the unread count work as one. The first group covers the bar in the
 * browser and in the simulated phone app. The second opens the menu with the bar's own button and
 * follows state, page lock, focus and route from there. Both groups clear the body's inline style
 * after each test, since the body outlives the rendered tree.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IMPRESSUM_URL, INSURER_DOMAIN } from '../../core/util/settings';
import { getHistory } from '../../core/util/history';
import { currentPath, renderFrame, runInSimulatedShell, stubMatchMedia } from '../../test/renderFrame';
import { Navbar } from './Navbar';

/**
 * May be null, because the row is left out when hasMenu is false; one test relies on that.
 */
const desktopRow = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('.container-desktop-menu');
/**
 * This row is drawn in every variant, hence the non-null assertion.
 */
const phoneRow = (container: HTMLElement) => container.querySelector<HTMLElement>('.container-mobile-menu')!;

describe('Navbar', () => {
  afterEach(() => {
    document.body.removeAttribute('style');
  });

  // A query string or a deeper path does not make a public route count as a signed-in one, so the
  // last three rows expect no request at all.
  it.each([
    ['/', 1],
    ['/vertraege', 1],
    ['/login', 0],
    ['/login?loggedOut=true', 0],
    ['/registrierung/token', 0],
  ])('on %s asks for the unread count %i time(s)', (route, times) => {
    const { requestAnzahlUngelesen } = renderFrame(<Navbar title="Meine Verträge" />, { route });
    expect(requestAnzahlUngelesen).toHaveBeenCalledTimes(times);
  });

  it('asks again when the count changes and shows the count only when there are unread messages', () => {
    const { setNachrichtenUngelesen, container, requestAnzahlUngelesen } = renderFrame(
      <Navbar title="Meine Verträge" />,
    );
    // The first draw asks once, with the count still at zero and therefore no circle.
    expect(requestAnzahlUngelesen).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('postbox-nachrichten-ungelesen')).not.toBeInTheDocument();

    setNachrichtenUngelesen(3);
    // Going from 0 to 3 changes the effect's dependency, which causes the second request.
    expect(requestAnzahlUngelesen).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('postbox-nachrichten-ungelesen')).toHaveTextContent('3');
    // The accessible name carries the count too, since the button's label replaces its visible
    // content for screen readers.
    expect(
      within(desktopRow(container)!).getByRole('button', { name: /Postbox, 3 ungelesene/ }),
    ).toBeVisible();
    // Setting 3 again changes nothing the effect depends on, so the number of requests stays at 2.
    // This is what keeps an answer with the same count from causing another request.
    setNachrichtenUngelesen(3);
    expect(requestAnzahlUngelesen).toHaveBeenCalledTimes(2);
  });

  it('in the browser shows home, title and menu opener in the phone-size row and the desktop row', async () => {
    const user = userEvent.setup();
    const { container } = renderFrame(<Navbar title="Meine Verträge" />, { route: '/vertraege/phv/PHV-1' });
    // Both rows are in the document whatever the width, and several names occur in both, so the
    // queries below are limited to one row.
    const row = phoneRow(container);
    expect(row).toHaveClass('container', 'container-md-1024', 'container-mobile-menu', 'hide-desktop');
    expect(within(row).getByText('Meine Verträge')).toBeInTheDocument();
    expect(within(row).queryByRole('button', { name: 'Zurück' })).not.toBeInTheDocument();

    const desktop = desktopRow(container)!;
    expect(desktop).toHaveClass('hide-nonDesktop');
    // The route is a contract's detail page, so this also shows that the link stays marked below
    // its own path.
    expect(within(desktop).getByRole('link', { name: 'Meine Verträge' })).toHaveClass(
      'desktop-menu-item',
      'active',
    );
    expect(within(desktop).getByRole('link', { name: 'Meine Daten' })).not.toHaveClass('active');

    // Both clicks use elements found before the first navigation, so the bar has to stay mounted
    // while the route changes.
    await user.click(within(row).getByRole('button', { name: 'Startseite' }));
    expect(currentPath()).toBe('/');
    await user.click(within(desktop).getByRole('button', { name: 'Abmelden' }));
    expect(currentPath()).toBe('/logout');
  });

  it('lists the desktop row in order: logo, route links, "Kunden werben", postbox and "Abmelden"', () => {
    const { container } = renderFrame(<Navbar title="Meine Verträge" />, { route: '/kontakt' });
    // The label wins over the text, which is how the postbox button gets a name although it holds
    // only a picture. Buttons have no href and give null, so the pairs also tell links from
    // buttons.
    const items = [...desktopRow(container)!.querySelectorAll('a, button')].map((item) => [
      item.getAttribute('aria-label') ?? item.textContent,
      item.getAttribute('href'),
    ]);
    // Postbox appears twice on purpose: first the icon button, then the text link.
    expect(items).toEqual([
      ['', '/'], // the logo
      ['Meine Daten', '/meinedaten'],
      ['Meine Verträge', '/vertraege'],
      ['Schadenhilfe', '/schadenhilfe'],
      ['Kunden werben', null],
      ['Kontakt & Hilfe', '/kontakt'],
      ['Postbox', null],
      ['Postbox', '/postbox'],
      ['Abmelden', null],
    ]);
    expect(within(desktopRow(container)!).getByRole('link', { name: 'Kontakt & Hilfe' })).toHaveClass(
      'active',
    );
  });

  // An undefined exitLink triggers the parameter's default, so the first row expects the login
  // route.
  it.each([
    [undefined, '/login'],
    ['/registrierung', '/registrierung'],
  ])('without menu shows an exit link (exitLink %s) at every width and no desktop row', (exitLink, href) => {
    const { container } = renderFrame(
      <Navbar hasMenu={false} isHome={false} hasSpacerCol exitLink={exitLink} />,
      { route: '/registrierung' },
    );
    // With no desktop row to take over, the phone-size row must not be hidden on wide windows.
    expect(phoneRow(container)).not.toHaveClass('hide-desktop');
    expect(screen.getByRole('link', { name: 'Verlassen' })).toHaveAttribute('href', href);
    expect(screen.queryByRole('button', { name: 'Menü öffnen' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Startseite' })).not.toBeInTheDocument();
    expect(desktopRow(container)).toBeNull();
  });

  describe('in the phone app', () => {
    runInSimulatedShell();

    it('shows the back arrow instead of home, menu opener and exit link; with backRoute it leads there', async () => {
      const user = userEvent.setup();
      renderFrame(<Navbar title="Meine Daten" backRoute="/vertraege" />, { route: '/meinedaten' });
      for (const name of ['Startseite', 'Menü öffnen']) {
        expect(screen.queryByRole('button', { name })).not.toBeInTheDocument();
      }
      expect(screen.queryByRole('link', { name: 'Verlassen' })).not.toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'Zurück' }));
      expect(currentPath()).toBe('/vertraege');
    });

    it('without backRoute the back arrow goes one step back', async () => {
      const user = userEvent.setup();
      // No backRoute is given, so the arrow depends on the history. The push below adds a second
      // entry; without it there would be no earlier page to return to.
      renderFrame(<Navbar title="Meine Daten" />, { route: '/vertraege' });
      act(() => getHistory().push('/meinedaten'));
      await user.click(screen.getByRole('button', { name: 'Zurück' }));
      // A step back in the history may finish after the click has resolved, so the path is polled
      // instead of read once.
      await waitFor(() => expect(currentPath()).toBe('/vertraege'));
    });

    it('with the logo shows no back arrow, and the postbox group leads to the postbox', async () => {
      const user = userEvent.setup();
      renderFrame(<Navbar title="Meine Velmora" hasLogo isHome={false} />, { nachrichtenUngelesen: 2 });
      expect(screen.queryByRole('button', { name: 'Zurück' })).not.toBeInTheDocument();
      // The desktop row is drawn as well and holds the same logo and postbox button. The
      // phone-size row comes first in the document, so index 0 picks its copy here and in the
      // click below.
      expect(screen.getAllByAltText('Velmora')[0]).toHaveClass('logo-meine-velmora');
      await user.click(screen.getAllByRole('button', { name: 'Postbox, 2 ungelesene Nachrichten' })[0]!);
      expect(currentPath()).toBe('/postbox');
    });
  });
});

describe('BurgerMenu', () => {
  // The panel widget watches the window width once it is drawn, so the stub has to be in place
  // before a test opens the menu.
  stubMatchMedia();

  // Some tests end with the menu still open, and unmounting does not release the page lock.
  // Without this reset the next openMenu would find the body fixed and fail its first check.
  afterEach(() => {
    document.body.removeAttribute('style');
  });

  // Opens the menu the way a user does and returns the dialog with the store and the other render
  // results.
  async function openMenu(route = '/') {
    const user = userEvent.setup();
    const rendered = renderFrame(<Navbar title="Meine Verträge" />, { route });
    // A fresh page with a closed menu leaves the body alone.
    expect(document.body.style.position).toBe('');
    await user.click(screen.getByRole('button', { name: 'Menü öffnen' }));
    // The panel is not in the document until the first opening, so the dialog is awaited.
    const menu = await screen.findByRole('dialog', { name: 'Menü' });
    return { user, menu, ...rendered };
  }

  it('opens from the store, locks the page, and "Abmelden" closes it, unlocks the page and logs out', async () => {
    const { user, menu, store } = await openMenu();
    expect(menu).toHaveClass('offcanvas-end');
    expect(store.getState().burgerMenu.isOpen).toBe(true);
    // The lock is written by an effect that follows the open state, not by the click on the
    // opener.
    expect(document.body.style).toMatchObject({ overflow: 'hidden', position: 'fixed' });

    await user.click(within(menu).getByRole('button', { name: 'Abmelden' }));
    // The entry unlocks the page, writes the closed state and then navigates; the three checks
    // follow that order.
    expect(store.getState().burgerMenu.isOpen).toBe(false);
    expect(document.body.style).toMatchObject({ overflow: 'auto', position: '' });
    expect(currentPath()).toBe('/logout');
    // The panel stays in the document for its closing slide, so the dialog disappears later than
    // the state changes.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('marks the entry of the current route, "Home" only on exactly "/", and a route entry closes and goes', async () => {
    const { user, menu, store } = await openMenu('/meinedaten');
    const meineDaten = within(menu).getByRole('link', { name: 'Meine Daten' });
    expect(meineDaten).toHaveClass('bm-menu-item-content', 'bm-menu-item-meine-daten', 'active');
    // An image with an empty alt text has the role presentation, which is how the entry's picture
    // is found.
    expect(within(meineDaten).getByRole('presentation', { hidden: true })).toHaveAttribute(
      'src',
      expect.stringMatching(/icon-profil-red\.svg$/),
    );
    // Home asks for an exact match; otherwise "/" would match "/meinedaten" as well.
    expect(within(menu).getByRole('link', { name: 'Home' })).not.toHaveClass('active');

    // For route entries the click handler only closes the menu, and the link itself does the
    // navigation.
    await user.click(within(menu).getByRole('link', { name: 'Meine Verträge' }));
    expect(currentPath()).toBe('/vertraege');
    expect(store.getState().burgerMenu.isOpen).toBe(false);
  });

  it('holds its headings and entries in order, with their texts and targets', async () => {
    const { menu } = await openMenu('/postbox');
    expect(
      within(menu)
        .getAllByRole('heading')
        .map((heading) => heading.textContent),
    ).toEqual(['Meine Velmora', 'Allgemeines']);
    // The selector returns the entries in document order and leaves out the close cross, which
    // lies outside both the item area and the footer. A null href marks an entry that runs an
    // action instead of following a link.
    const entries = [...menu.querySelectorAll('.bm-items a, .bm-items button, .bm-footer button')].map(
      (entry) => [entry.textContent, entry.getAttribute('href')],
    );
    expect(entries).toEqual([
      ['Home', '/'],
      ['Meine Daten', '/meinedaten'],
      ['Meine Verträge', '/vertraege'],
      ['Schadenhilfe', '/schadenhilfe'],
      ['Kunden werben', null],
      ['Kontakt & Hilfe', '/kontakt'],
      ['Postbox', '/postbox'],
      ['Impressum', null],
      ['Datenschutz', null],
      ['Rechtliches', null],
      [INSURER_DOMAIN, null],
      ['Abmelden', null],
    ]);
    expect(within(menu).getByRole('link', { name: 'Postbox' })).toHaveClass('active', 'bm-menu-item-postbox');
  });

  // While the dialog is open the page behind it is hidden from assistive technology, so the opener
  // can only be found by role with the hidden option.
  it('keeps the focus inside the open panel', async () => {
    const { menu } = await openMenu();
    // Focus moves into the panel after it is drawn, hence the wait.
    await waitFor(() => expect(menu).toContainElement(document.activeElement as HTMLElement));
    // Focus that wanders out to the page behind, as Tab past the last entry does, is drawn back.
    act(() => screen.getByRole('button', { name: 'Menü öffnen', hidden: true }).focus());
    await waitFor(() => expect(menu).toContainElement(document.activeElement as HTMLElement));
  });

  it('"Impressum" closes the menu and opens the page in a new window without changing the route', async () => {
    // The mock keeps a real window from opening and records the arguments.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { user, menu, store } = await openMenu('/vertraege');
    await user.click(within(menu).getByRole('button', { name: 'Impressum' }));
    expect(open).toHaveBeenCalledWith(IMPRESSUM_URL, '_blank', 'noopener,noreferrer');
    expect(currentPath()).toBe('/vertraege');
    expect(store.getState().burgerMenu.isOpen).toBe(false);
  });

  // Each row brings its own gesture as a function, so both ways of closing share one test body;
  // the first column only feeds the title.
  it.each([
    [
      'the close cross',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Menü schließen' })),
    ],
    ['the escape key', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('%s closes the menu and writes the state back', async (_how, close) => {
    const { user, store } = await openMenu();
    await close(user);
    expect(store.getState().burgerMenu.isOpen).toBe(false);
    // Neither gesture unlocks the page directly. They only write the closed state, and the effect
    // on that state then sets the overflow back to auto.
    await waitFor(() => expect(document.body.style.overflow).toBe('auto'));
  });
});
