/*
 * Checks the page behind an activation link: the request it sends, the texts, icon and button of
 * each state, and where the buttons lead. Most tests run without workflows and dispatch the
 * outcome themselves, so the state stays exactly as they set it. One test runs the real saga
 * against the simulated backend, to show that the result of an earlier link does not leak into the
 * next page.
 */
import { act, screen } from '@testing-library/react';
import { AKTIVIERUNGS_LINKS } from '../../../../fixtures/backend/data/sampleRegistrierung';
import { publicAccountFixture } from '../../../../fixtures/backend/handlers/publicAccountHandlers';
import { renderFrame } from '../../../test/renderFrame';
import { loadAppModulesFirst, renderScreen } from '../../../test/renderScreen';
import {
  aktivierungBereitsAktiviert,
  aktivierungInvalidesToken,
  aktivierungSendenErfolgreich,
} from '../state/aktivierungActions';
import { AktivierungView } from './AktivierungView';

/**
 * The two kinds of link differ for the page only by `user` in the query: without it a new account
 * is activated, with it a changed e-mail address.
 */
const KONTO = '?token=3f9c1a7e5b2d4860';
const EMAIL = '?user=U-5512&token=8d2e6b1f4a9c7035';

/**
 * With no workflow named, the action sent on mounting gets no answer and the page stays pending
 * until a test dispatches an outcome.
 */
const renderAt = (query: string, workflows: 'aktivierungSendenSaga'[] = []) =>
  renderScreen(<AktivierungView />, { route: `/aktivierung${query}`, workflows });

const heading = () => screen.getByRole('heading', { level: 1 }).textContent;
/**
 * The page also hands a logo to the result page, so the last decorative image is taken as the
 * state's icon.
 */
const icon = () => (screen.getAllByRole('presentation').at(-1) as HTMLImageElement).src;

loadAppModulesFirst();

beforeEach(() => {
  // The fixture is shared by the tests of this file, so each starts from its initial data.
  publicAccountFixture.reset();
  // The workflows write the failures of the expired links to the console; the saga tests check what.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('AktivierungView', () => {
  it('hands the query on unchanged as AKTIVIERUNG_SENDEN', async () => {
    const { ofType } = await renderAt(EMAIL);
    // The comparison covers the whole list: the action is sent once, and its `params` keep the
    // leading question mark.
    expect(ofType('AKTIVIERUNG_SENDEN')).toEqual([{ type: 'AKTIVIERUNG_SENDEN', params: EMAIL }]);
  });

  it.each([
    // state, link, main text, sub text, icon, button
    ['pending', KONTO, 'Ihr Benutzerkonto wird aktiviert ...', undefined, 'check', 'Zum Login'],
    ['pending', EMAIL, 'Ihr Benutzerkonto wird aktiviert ...', undefined, 'check', 'Zum Login'],
    [
      'success',
      KONTO,
      'Aktivierung erfolgreich',
      'Sie haben Ihr Benutzerkonto erfolgreich aktiviert und können sich jetzt in „Meine Velmora“ einloggen.',
      'check',
      'Zum Login',
    ],
    [
      'success',
      EMAIL,
      'Aktivierung erfolgreich',
      'Sie haben Ihre Benutzerdaten erfolgreich geändert und können sich jetzt in „Meine Velmora“ einloggen.',
      'check',
      'Zum Login',
    ],
    [
      'invalid',
      KONTO,
      'Die Aktivierung konnte nicht erfolgreich abgeschlossen werden.',
      'Der Aktivierungslink ist aus Sicherheitsgründen nach 1 Stunde nicht mehr gültig. Sie können sich jetzt neu registrieren.',
      'cross',
      'Zur Registrierung',
    ],
    [
      'invalid',
      EMAIL,
      'Die Aktivierung Ihrer neuen E-Mail-Adresse war nicht erfolgreich oder ist bereits erfolgt.',
      'Der Aktivierungslink ist nicht gültig. Sie können sich entweder bereits mit Ihrer neuen E-Mail-Adresse anmelden oder der Aktivierungslink wurde aus Sicherheitsgründen nach 1 Stunde deaktiviert.',
      'cross',
      'Zum Login',
    ],
    [
      'alreadyDone',
      KONTO,
      'Ihr Benutzerkonto ist bereits in unserem System aktiviert.',
      'Sollten Sie Ihr Passwort vergessen haben, können Sie gerne die Passwort-vergessen-Funktion nutzen.',
      'cross',
      'Zum Login',
    ],
    [
      'alreadyDone',
      EMAIL,
      'Die Aktivierung Ihrer neuen E-Mail-Adresse war nicht erfolgreich oder ist bereits erfolgt.',
      'Der Aktivierungslink ist nicht gültig. Sie können sich entweder bereits mit Ihrer neuen E-Mail-Adresse anmelden oder der Aktivierungslink wurde aus Sicherheitsgründen nach 1 Stunde deaktiviert.',
      'cross',
      'Zum Login',
    ],
  ] as const)('%s for %s: "%s"', async (state, query, mainText, subText, iconKind, button) => {
    // Each case starts pending, since rendering alone dispatches no outcome.
    const { store } = await renderAt(query);
    // The pending case dispatches nothing; the others dispatch the one action that sets their
    // state.
    const outcome = {
      pending: [],
      success: [aktivierungSendenErfolgreich()],
      invalid: [aktivierungInvalidesToken()],
      alreadyDone: [aktivierungBereitsAktiviert()],
    }[state];
    act(() => outcome.forEach((action) => store.dispatch(action)));
    expect(heading()).toBe(mainText);
    // The pending cases have no sub text, so there is nothing to look for.
    if (subText) expect(screen.getByText(subText)).toBeInTheDocument();
    // Pending already shows the green check; the cross is kept for the invalid and already
    // activated states.
    expect(icon()).toContain(iconKind === 'check' ? 'check-circle-green.svg' : 'uncheck-read.svg');
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
  });

  it('shows the first state that applies: an invalid link over a success', async () => {
    const { store } = await renderAt(KONTO);
    // One `act` for all three, so the heading is read only after the last of them has been
    // applied.
    act(() => {
      store.dispatch(aktivierungSendenErfolgreich());
      store.dispatch(aktivierungBereitsAktiviert());
      store.dispatch(aktivierungInvalidesToken());
    });
    expect(heading()).toBe('Die Aktivierung konnte nicht erfolgreich abgeschlossen werden.');
  });

  it('a second page after an invalid link starts pending and shows its own success', async () => {
    const first = await renderAt(AKTIVIERUNGS_LINKS.abgelaufen, ['aktivierungSendenSaga']);
    // The saga's answer arrives later, so the test waits for the flag in the store before it reads
    // the heading.
    await act(() => vi.waitFor(() => expect(first.store.getState().aktivierung.invalidesToken).toBe(true)));
    expect(heading()).toBe('Die Aktivierung konnte nicht erfolgreich abgeschlossen werden.');

    // The first screen is still mounted, but it sends its request on mount only, so the new
    // location does not make it send again.
    act(() => first.history.push(`/aktivierung${AKTIVIERUNGS_LINKS.gueltig}`));
    // The screen is mounted anew for the new link, as the route switch does.
    renderFrame(<AktivierungView key="second" />, {
      route: `/aktivierung${AKTIVIERUNGS_LINKS.gueltig}`,
      store: first.store,
    });
    // Both screens are in the document and share the store; the last heading belongs to the one
    // mounted second.
    const headings = () => screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent);
    // Pending here proves that the `invalidesToken` flag of the first link is gone once the second
    // page has started. Otherwise it would win over any later success.
    expect(headings().at(-1)).toBe('Ihr Benutzerkonto wird aktiviert ...');
    await act(() => vi.waitFor(() => expect(headings().at(-1)).toBe('Aktivierung erfolgreich')));
  });

  it.each([
    ['Zum Login', KONTO, aktivierungSendenErfolgreich(), '/login'],
    ['Zur Registrierung', KONTO, aktivierungInvalidesToken(), '/registrierung'],
  ] as const)('"%s" opens %s', async (button, query, outcome, route) => {
    const { store, history, user } = await renderAt(query);
    act(() => {
      store.dispatch(outcome);
    });
    await user.click(screen.getByRole('button', { name: button }));
    // Path and query are compared together, so an unexpected query would fail the test too.
    expect(`${history.location.pathname}${history.location.search}`).toBe(route);
    // The location carries no previous route, so the login that follows does not lead back to the
    // used link.
    if (button === 'Zum Login') expect(history.location.state).toBeNull();
  });
});
