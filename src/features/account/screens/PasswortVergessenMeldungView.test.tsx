/*
 * Renders two message screens and drives them with store actions in place of a backend. A test
 * renders first, then dispatches an outcome and reads the page by role or text; the button tests
 * go on to click and read the router history. Both screens start with an empty main area, so
 * whatever appears there afterwards comes from the dispatched action.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getHistory } from '../../../core/util/history';
import { renderFrame } from '../../../test/renderFrame';
import {
  passwortChanged,
  passwortVergessenRequestEmailVersand,
  passwortVergessenTokenInvalid,
  passwortVergessenUserNotFound,
} from '../state/passwortActions';
import { registrierungBereitsRegistriert } from '../state/registrierungActions';
import { BereitsRegistriertView } from './BereitsRegistriertView';
import { PasswortVergessenMeldungView } from './PasswortVergessenMeldungView';

/**
 * Reads the history anew at each call, so it has to be called after the click. The query is joined
 * to the path so that a leftover "?..." fails a comparison with "/login".
 */
const location = () => {
  const { pathname, search } = getHistory().location;
  const state: unknown = getHistory().location.state;
  return { path: `${pathname}${search}`, state };
};

describe('PasswortVergessenMeldungView', () => {
  it('shows nothing before the first outcome', () => {
    renderFrame(<PasswortVergessenMeldungView />, { route: '/passwortvergessenmeldung' });
    // The title bar lies outside the main element, so this checks the message alone.
    expect(screen.getByRole('main')).toBeEmptyDOMElement();
  });

  it('after the mail request points to the mailbox', () => {
    const { store } = renderFrame(<PasswortVergessenMeldungView />, { route: '/passwortvergessenmeldung' });
    act(() => {
      store.dispatch(passwortVergessenRequestEmailVersand());
    });
    // The screen passes an empty headerText and no such heading, so the text comes from the
    // components it renders.
    expect(screen.getByRole('heading', { name: 'Fast geschafft!' })).toBeInTheDocument();
    expect(
      screen.getByText('Wie Sie Ihr Passwort zurücksetzen, erklären wir Ihnen in unserer E-Mail.'),
    ).toBeInTheDocument();
    // Comparing the whole list fixes the number of steps and their order.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Öffnen Sie Ihr E-Mail-Postfach',
      'Folgen Sie den Anweisungen in unserer E-Mail',
    ]);
    // This outcome leads back by a real link, so its href is enough and no click is needed.
    expect(screen.getByRole('link', { name: 'Zurück zum Login' })).toHaveAttribute('href', '/login');
  });

  // A row holds the outcome, the heading, one sentence of the sub text, the button label and the
  // target. "Erneut versuchen" occurs with two targets: the request form for an invalid link, the
  // login for unknown user data.
  it.each([
    [
      passwortVergessenTokenInvalid(),
      'Passwort vergessen',
      'Der Link in der E-Mail ist nicht mehr gültig.',
      'Erneut versuchen',
      '/passwortvergessen',
    ],
    [
      passwortChanged(),
      'Passwort erfolgreich geändert',
      'Sie können sich jetzt mit dem neuen Passwort anmelden.',
      'Zurück zum Login',
      '/login',
    ],
    [
      passwortVergessenUserNotFound(),
      'Passwort vergessen',
      'Die angegebenen Benutzerdaten sind ungültig.',
      'Erneut versuchen',
      '/login',
    ],
  ])(
    'after %o shows "%s" and its button opens its route',
    async (outcome, mainText, subText, button, route) => {
      const user = userEvent.setup({ delay: null });
      const { store } = renderFrame(<PasswortVergessenMeldungView />, { route: '/passwortvergessenmeldung' });
      // The dispatch changes the store outside of React's own events; act lets the new rendering
      // finish before the queries run.
      act(() => {
        store.dispatch(outcome);
      });
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(mainText);
      // The rows quote just one sentence of a longer paragraph, so a part of the text has to
      // match.
      expect(screen.getByText(subText, { exact: false })).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: button }));
      // The login opens without a previous route, so that a login from there ends on the start screen.
      expect(location().path).toBe(route);
      if (route === '/login') expect(location().state).toBeNull();
    },
  );

  it('offers the registration without code when the data were not found', async () => {
    const user = userEvent.setup({ delay: null });
    const { store } = renderFrame(<PasswortVergessenMeldungView />, { route: '/passwortvergessenmeldung' });
    act(() => {
      store.dispatch(passwortVergessenUserNotFound());
    });
    // textContent joins the text around the nested button and keeps the non-breaking blanks, so
    // the expected string must contain them as well.
    expect(screen.getByRole('main').textContent).toContain(
      'Wenn Sie noch kein Benutzerkonto erstellt haben, können Sie sich\u00a0hier\u00a0registrieren.',
    );
    await user.click(screen.getByRole('button', { name: 'hier' }));
    expect(location().path).toBe('/registrierung/notoken');
  });
});

describe('BereitsRegistriertView', () => {
  it('is empty until a registration met a known address', () => {
    renderFrame(<BereitsRegistriertView />, { route: '/bereitsregistriert' });
    expect(screen.getByRole('main')).toBeEmptyDOMElement();
  });

  it('"Zum Login" opens "/login" without query and without a previous route', async () => {
    const user = userEvent.setup({ delay: null });
    const { store } = renderFrame(<BereitsRegistriertView />, { route: '/bereitsregistriert' });
    act(() => {
      store.dispatch(registrierungBereitsRegistriert());
    });
    expect(
      screen.getByRole('heading', {
        name: 'Die von Ihnen eingegebene E-Mail-Adresse ist bereits in unserem System hinterlegt.',
      }),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Zum Login' }));
    // Comparing the whole object checks path, query and state in one step.
    expect(location()).toEqual({ path: '/login', state: null });
  });
});
