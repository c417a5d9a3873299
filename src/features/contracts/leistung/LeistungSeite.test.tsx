/*
 * Tests the three benefit pages through their real screens: headline, terms document, buttons and
 * the routes these lead to. Each page is reached by a push from the start page, which gives the
 * close control an entry to return to. Customer and staff cases differ by a sign-in made before
 * drawing. The tables run the same steps for each line, so a new line needs a row in both.
 */
import { act, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { currentPath, stubMatchMedia } from '../../../test/renderFrame';
import { loadAppModulesFirst, renderScreen } from '../../../test/renderScreen';
import { PhvLeistungView } from '../screens/PhvLeistungView';
import { VhvLeistungView } from '../screens/VhvLeistungView';
import { WgvLeistungView } from '../screens/WgvLeistungView';
import { signInAsStaff } from '../../../test/sessionForTest';

// Runs while the module loads, ahead of the first rendering, because the page asks for the screen
// width as it draws.
stubMatchMedia();
loadAppModulesFirst();

// Opened from the start page, as a teaser there does.
async function zeige(ui: ReactElement, route: string) {
  const shown = await renderScreen(ui, { route: '/' });
  // The push makes mounted components update, so it is wrapped in act to let them finish before
  // the test looks at the page.
  act(() => shown.history.push(route));
  return shown;
}

describe('the benefit pages', () => {
  it.each([
    [
      'liability',
      <PhvLeistungView />,
      '/vertrag/neu/phv/leistung',
      'Privathaftpflicht\u00adversicherung',
      { type: 'GET_PHV_AGB' },
      '/vertrag/neu/phv/tarifrechner/KUNDE/PHV',
    ],
    [
      'household contents',
      <VhvLeistungView />,
      '/vertrag/neu/vhv/leistung',
      'Hausrat\u00adversicherung',
      { type: 'GET_VHV_AGB' },
      '/vertrag/neu/vhv/tarifrechner/KUNDE/VHV',
    ],
    [
      'residential building',
      <WgvLeistungView />,
      '/vertrag/neu/wgv/leistung',
      'Wohngebäude\u00adversicherung',
      { type: 'GET_VGB', sparte: 'WGV', tarifJahr: undefined },
      '/vertrag/neu/wgv/tarifrechner/KUNDE/WGV',
    ],
  ])('%s: the customer button and the terms', async (_linie, ui, route, headline, agb, rechner) => {
    const { user, seen } = await zeige(ui, route);
    // Compares the raw text, so the soft hyphen in the expected headline has to be present in the
    // page as well.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(headline);
    expect(screen.queryByRole('button', { name: 'Service-Center Telefon' })).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Allgemeine Geschäftsbedingungen' }));
    // The building terms go without a tariff year: the document service picks the latest.
    expect(seen.filter((action) => action.type === agb.type)).toEqual([agb]);

    await user.click(screen.getByRole('button', { name: 'Angebot berechnen' }));
    expect(currentPath()).toBe(rechner);
  });

  it('the close control goes one step back, to where the customer came from', async () => {
    const { user } = await zeige(<PhvLeistungView />, '/vertrag/neu/phv/leistung');
    await user.click(screen.getByRole('button', { name: 'Schließen' }));
    // Going back through the browser history completes asynchronously, hence the wait instead of a
    // direct check.
    await act(() => vi.waitFor(() => expect(currentPath()).toBe('/')));
  });

  it.each([
    [
      <VhvLeistungView />,
      '/vertrag/neu/vhv/leistung',
      'Vertragsabteilung Sach',
      '/vertrag/neu/vhv/tarifrechner/ABSCHLUSS_INNEN/VHV',
    ],
    [
      <WgvLeistungView />,
      '/vertrag/neu/wgv/leistung',
      'Vertragsabteilung Sach',
      '/vertrag/neu/wgv/tarifrechner/ABSCHLUSS_INNEN/WGV',
    ],
    [
      <PhvLeistungView />,
      '/vertrag/neu/phv/leistung',
      'Service-Center Telefon',
      '/vertrag/neu/phv/tarifrechner/ANGEBOT_UND_ABSCHLUSS_INNEN_TELEFON/PHV',
    ],
  ])('staff get the two staff buttons and no customer button: %#', async (ui, route, button, rechner) => {
    // Has to precede the rendering, since the buttons are chosen while the page draws.
    signInAsStaff();
    const { user } = await zeige(ui, route);
    // The pattern names the customer button too, so this one comparison proves its absence along
    // with the order of the staff buttons.
    expect(
      screen
        .getAllByRole('button', { name: /Service-Center Telefon|Vertragsabteilung Sach|Angebot berechnen/ })
        .map((b) => b.textContent),
    ).toEqual(['Service-Center Telefon', 'Vertragsabteilung Sach']);
    await user.click(screen.getByRole('button', { name: button }));
    expect(currentPath()).toBe(rechner);
  });

  it("the price line's information opens the teaser's explanation", async () => {
    const { user } = await zeige(<PhvLeistungView />, '/vertrag/neu/phv/leistung');
    // The amount sits in its own span, so the check climbs to the paragraph to read the whole
    // price line.
    expect(screen.getByText(/38,44 €/).closest('p')).toHaveTextContent('z. B. 38,44 € jährlich');
    await user.click(screen.getByRole('button', { name: 'Preisinformation' }));
    const dialog = await screen.findByRole('dialog', {
      name: 'Preisinformation zur Privathaftpflichtversicherung',
    });
    expect(
      within(dialog).getByText(/Beispielhaft berechnet für einen angestellten Single/),
    ).toBeInTheDocument();
  });
});
