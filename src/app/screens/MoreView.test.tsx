/*
 * Renders the "more" screen once as a plain browser page and once inside a simulated phone shell,
 * and checks its entries and where they lead. Moves within the app are read from the current path.
 * Pages that leave the app are seen through a window.open spy in the browser and through the
 * shell's record on the phone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getHistory } from '../../core/util/history';
import { IMPRESSUM_URL, INSURER_DOMAIN, KUNDEN_WERBEN_URL } from '../../core/util/settings';
import { currentPath, renderFrame, runInSimulatedShell } from '../../test/renderFrame';
import { makeTestStore } from '../../test/renderWithStore';
import { MoreView } from './MoreView';

/**
 * Built with the same clock expression as the screen, so the expected text moves on with the year.
 */
const YEAR_LINE = `© ${new Date().getFullYear()} Velmora Versicherung AG`;

describe('MoreView', () => {
  it('in the browser lists the places, opens the legal pages in a new window and goes back', async () => {
    const user = userEvent.setup();
    // The stub keeps the test from opening a real window. A real window.open with "noopener"
    // returns null as well.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderFrame(<MoreView />, { route: '/vertraege' });
    // The push puts "/more" on top of "/vertraege", which gives "Zurück" an entry to return to.
    act(() => getHistory().push('/more'));

    expect(screen.getByRole('heading', { level: 1, name: 'Mehr' })).toBeInTheDocument();
    // Outside the shell the version is empty. getByText trims the text, so "Version " is found as
    // "Version".
    expect(screen.getByText('Version')).toBeInTheDocument();
    expect(screen.getByText(YEAR_LINE)).toBeInTheDocument();
    expect(screen.getByTestId('bottom-navigation-bar')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Impressum' }));
    expect(open).toHaveBeenCalledWith(IMPRESSUM_URL, '_blank', 'noopener,noreferrer');
    expect(currentPath()).toBe('/more');

    await user.click(screen.getByRole('button', { name: 'Zurück' }));
    // The step back may finish after the click, so the path is polled. The view is rendered
    // directly and not by route, which is why "Postbox" can still be clicked afterwards.
    await waitFor(() => expect(currentPath()).toBe('/vertraege'));
    await user.click(screen.getByRole('button', { name: 'Postbox' }));
    expect(currentPath()).toBe('/postbox');
  });

  it('lists its headings and entries in order, then "Abmelden", the version and the year line', () => {
    const { container } = renderFrame(<MoreView />, { route: '/more' });
    const list = container.querySelector<HTMLElement>('.more-view .img-button-list')!;
    // Each pair tells a button (true) from a heading (false), so order, wording and kind are
    // checked together. The icons have an empty alt and add nothing to textContent.
    expect([...list.children].map((item) => [item.tagName === 'BUTTON', item.textContent])).toEqual([
      [false, 'Meine Velmora'],
      [true, 'Home'],
      [true, 'Meine Daten'],
      [true, 'Meine Verträge'],
      [true, 'Schadenhilfe'],
      [true, 'Kunden werben'],
      [true, 'Kontakt und Hilfe'],
      [true, 'Postbox'],
      [false, 'Allgemeines'],
      [true, 'Impressum'],
      [true, 'Datenschutz'],
      [true, 'Rechtliches'],
      [true, INSURER_DOMAIN],
    ]);
    const footer = [...container.querySelectorAll('.more-view-footer > *')].map((item) => item.textContent);
    // textContent is not trimmed, so the space after "Version" is part of the expected value here.
    expect(footer).toEqual(['Abmelden', 'Version ', YEAR_LINE]);
  });

  describe('in the phone app', () => {
    const shell = runInSimulatedShell();

    it('shows the version, the build on a double click, and the legal pages in the system browser', async () => {
      const user = userEvent.setup();
      renderFrame(<MoreView />, { route: '/more' });
      const versionLine = screen.getByText('Version 2.5.0');
      fireEvent.doubleClick(versionLine);
      expect(shell.current?.record.alerts).toEqual([
        { title: 'Build', message: '2500-release', buttonName: 'OK' },
      ]);

      await user.click(screen.getByRole('button', { name: 'Datenschutz' }));
      expect(shell.current?.record.openedInBrowser).toHaveLength(1);
    });

    it('"Kunden werben" asks for the in-app rating before the page opens', async () => {
      const user = userEvent.setup();
      const store = makeTestStore();
      // The spy has to be in place before rendering, because the view picks up the store's
      // dispatch while it renders.
      const dispatch = vi.spyOn(store, 'dispatch');
      renderFrame(<MoreView />, { route: '/more', store });
      await user.click(screen.getByRole('button', { name: 'Kunden werben' }));
      expect(dispatch).toHaveBeenCalledWith({ type: 'INAPPRATE_DIALOG_REQUEST_SENDEN' });
      // Just the base address is compared, so parameters added to the link do not break the test.
      expect(shell.current?.record.openedInBrowser).toEqual([expect.stringContaining(KUNDEN_WERBEN_URL)]);
    });

    it('"Abmelden" leads to the logout', async () => {
      const user = userEvent.setup();
      renderFrame(<MoreView />, { route: '/more' });
      await user.click(screen.getByRole('button', { name: 'Abmelden' }));
      expect(currentPath()).toBe('/logout');
    });
  });
});
