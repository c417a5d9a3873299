/*
 * Renders the two phone navigation bars at a given route and checks what they mark, show and lead
 * to. Clicks go through the simulated user, and the resulting path is read back with currentPath.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { currentPath, renderFrame } from '../../test/renderFrame';
import { BottomNavigationBar } from './BottomNavigationBar';
import { VertragDetailNavbar } from './VertragDetailNavbar';

describe('BottomNavigationBar', () => {
  it.each([
    ['/', 'Home'],
    ['/schadenhilfe/S-2026-1', 'Schadenhilfe'],
    ['/vertraege/kfz/KF-41-7719302', 'Verträge'],
    ['/more', 'Mehr'],
    ['/meinedaten', undefined],
  ])('on %s marks the tab %s, with its red picture', (route, activeTab) => {
    renderFrame(<BottomNavigationBar />, { route });
    const bar = screen.getByTestId('bottom-navigation-bar');
    expect(bar).toHaveClass('container-bottom-navigation-bar', 'not-selectable');
    const tabs = within(bar).getAllByRole('link');
    // Fixes both the captions and their order from left to right.
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Home', 'Schadenhilfe', 'Verträge', 'Mehr']);
    for (const tab of tabs) {
      // On "/meinedaten" activeTab is undefined and equals no caption, so all four tabs must be
      // unmarked and show the plain picture.
      const active = tab.textContent === activeTab;
      expect(tab.classList.contains('active')).toBe(active);
      // The class and the picture are checked apart because the component picks the picture itself
      // from isActive.
      expect(tab.querySelector('img')?.getAttribute('src')?.endsWith('-red.svg')).toBe(active);
    }
  });

  it('leads to the tab route', async () => {
    const user = userEvent.setup();
    renderFrame(<BottomNavigationBar />, { route: '/' });
    await user.click(screen.getByRole('link', { name: 'Mehr' }));
    expect(currentPath()).toBe('/more');
  });
});

describe('VertragDetailNavbar', () => {
  it('below 768 pixels shows only the close picture, which leads to the contract list', async () => {
    const user = userEvent.setup();
    const { container } = renderFrame(<VertragDetailNavbar title="Hausratversicherung" />, {
      route: '/vertraege/vhv/HR-32-8832540',
    });
    // Both width variants are in the document at once, told apart by their hide classes, so each
    // is looked up by class and searched on its own.
    const phone = container.querySelector('.hide-nonMobile')!;
    expect(within(phone as HTMLElement).queryByText('Hausratversicherung')).not.toBeInTheDocument();
    expect(container.querySelector('.hide-mobile')).toHaveTextContent('Hausratversicherung');
    await user.click(within(phone as HTMLElement).getByRole('button', { name: 'Schließen' }));
    expect(currentPath()).toBe('/vertraege');
  });
});
