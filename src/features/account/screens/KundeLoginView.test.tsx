/*
 * Tests the login screen as a whole with a real test store: the form and its checks, the messages
 * after refused logins, the notices that depend on query, platform or staff token, and the
 * screen-lock hint. No login reply comes from a backend here; tests read the recorded actions and
 * dispatch the failures themselves. A simulated shell stands for the phone app, and without one
 * the screen runs as in the browser. Shell, `localStorage` and `sessionStorage` must be prepared
 * before `renderLogin`, because the screen consults them as it starts.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from '../../../test/MemoryRouter';
import { installShellForTest, removeSimulatedShell } from '../../../../fixtures/shell/installShell';
import { makeJwt } from '../../../../fixtures/backend/tokens';
import { LoginView } from './LoginView';
import { makeTestStore } from '../../../test/renderWithStore';

function renderLogin({ search = '', prevRoute }: { search?: string; prevRoute?: string } = {}) {
  const store = makeTestStore();
  const { seen } = store;
  // The route the customer came from travels in the location state, not in the query; `null`
  // stands for a direct visit.
  const entry = { pathname: '/login', search, state: prevRoute ? { prevRoute } : null };
  render(
    <Provider store={store}>
      <MemoryRouter route={entry}>
        <LoginView />
      </MemoryRouter>
    </Provider>,
  );
  // Filters at each call, so actions recorded after the render are counted too.
  const logins = () => seen.filter((action) => action.type === 'LOGIN_REQUEST_SENDEN');
  return { store, seen, logins, user: userEvent.setup() };
}

const emailField = () => screen.getByLabelText('E-Mail-Adresse');
const passwordField = () => screen.getByLabelText('Passwort');
const UNGUELTIG = 'Die angegebenen Benutzerdaten sind ungültig. Haben Sie sich bereits registriert?';

// Runs after browser tests as well, so that no shell from one test turns the next one into a
// phone.
afterEach(() => removeSimulatedShell());

describe('the login screen', () => {
  it('sends the trimmed e-mail address, the password and the route the customer came from', async () => {
    const { user, logins } = renderLogin({ prevRoute: '/postbox' });
    await user.type(emailField(), '  julia.hoffmann@example.de ');
    await user.type(passwordField(), 'Sommer2026!');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    // The spaces typed around the address are gone, while the password is sent as typed.
    // `currentRoute` is the `prevRoute` from the location state, not `/login`.
    expect(logins()).toEqual([
      {
        type: 'LOGIN_REQUEST_SENDEN',
        values: { username: 'julia.hoffmann@example.de', password: 'Sommer2026!' },
        currentRoute: '/postbox',
      },
    ]);
  });

  it('Enter in the password field sends the form with the address still in its field', async () => {
    const { user, logins } = renderLogin();
    await user.type(emailField(), 'julia.hoffmann@example.de');
    await user.type(passwordField(), 'Sommer2026!{Enter}');
    // The form's validation is asynchronous, so the action may come slightly after the key press.
    await waitFor(() => expect(logins()).toHaveLength(1));
    expect(logins()[0]).toMatchObject({ values: { username: 'julia.hoffmann@example.de' } });
  });

  // Each password breaks one rule: `Sommer26!` mixes four classes but has only 9 characters, while
  // the other two, with 11 and 13 characters, are long enough but have too few classes.
  // `Sommer2026!`, with 11 characters and four classes, is accepted in the tests above.
  it.each([
    ['Sommer26!', 'a password of 9 characters'],
    ['sommersonne', 'a long password of one class'],
    ['sommersonne26', 'a long password of two classes'],
  ])('refuses %s (%s) at the field and sends nothing', async (password) => {
    const { user, logins } = renderLogin();
    await user.type(emailField(), 'julia.hoffmann@example.de');
    await user.type(passwordField(), password);
    await user.click(screen.getByRole('button', { name: 'Login' }));
    // Once the message is there, the validation has finished, so the empty list below is a real
    // result and not merely an early look.
    expect(await screen.findByText('Ihr Passwort ist ungültig.')).toBeInTheDocument();
    expect(logins()).toEqual([]);
  });

  it('takes no 46th character into "E-Mail-Adresse"', async () => {
    const { user } = renderLogin();
    await user.type(emailField(), `${'a'.repeat(34)}@example.de!`);
    expect(emailField()).toHaveValue(`${'a'.repeat(34)}@example.de`);
  });

  it('hides the "ungültig" text while a field is edited after a refused attempt, and shows it again at the next submit', async () => {
    const { user, store, logins } = renderLogin();
    await user.type(emailField(), 'julia.hoffmann@example.de');
    await user.type(passwordField(), 'Sommer2026!');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    // Stands for the backend's refusal; it sets the flag behind the text, and nothing in this test
    // clears that flag again.
    act(() => {
      store.dispatch({ type: 'LOGIN_FAILED_UNAUTHORIZED' });
    });
    expect(await screen.findByText(UNGUELTIG)).toBeInTheDocument();

    // The password becomes `Sommer2026!x`, which still meets the rules, so the second click really
    // submits.
    await user.type(passwordField(), 'x');
    expect(screen.queryByText(UNGUELTIG)).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Login' }));
    // At once, before any reply: the flag is still set from the first attempt.
    expect(screen.getByText(UNGUELTIG)).toBeInTheDocument();
    // Both attempts were sent; the visible text does not block a new login.
    expect(logins()).toHaveLength(2);

    // Editing the address hides the text just as editing the password did.
    await user.type(emailField(), 'a');
    expect(screen.queryByText(UNGUELTIG)).not.toBeInTheDocument();
  });

  it.each([
    [
      'LOGIN_USER_DISABLED',
      'Die Aktivierung des Benutzerkontos steht noch aus. Bitte prüfen Sie Ihren E-Mail-Eingang (ggf. auch Ihren SPAM-Ordner).',
    ],
    [
      'LOGIN_USER_LOCKED',
      'Ein Login ist derzeit nicht möglich. Ihr Benutzerkonto wurde gesperrt. Bitte wenden Sie sich an unseren Kundenservice unter 040 9999-1200 oder kundenportal@velmora.de',
    ],
    ['LOGIN_RATE_LIMIT_REACHED', 'Zu viele fehlerhafte Loginversuche. Bitte versuchen Sie es später erneut!'],
  ])('after %s shows exactly its line, also while the customer edits', async (type, text) => {
    const { user, store } = renderLogin();
    act(() => {
      store.dispatch({ type });
    });
    // Whitespace is compared as it stands, so a doubled space or a line break inside the message
    // would fail.
    expect(await screen.findByRole('alert')).toHaveTextContent(text, { normalizeWhitespace: false });
    await user.type(passwordField(), 'x');
    // Unlike the text about invalid user data, these messages do not disappear while the customer
    // types, since other input would not remove their cause.
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('links to the password reset and the registration', () => {
    renderLogin();
    expect(screen.getByRole('link', { name: 'Passwort vergessen?' })).toHaveAttribute(
      'href',
      '/passwortvergessen',
    );
    expect(screen.getByText('Neu bei Meine Velmora?')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Registrieren' })).toHaveAttribute('href', '/registrierung');
    // The screen asks search engines not to index it through a tag in the document head, outside
    // the rendered container.
    expect(document.head.querySelector('meta[name="robots"]')).toHaveAttribute('content', 'noindex');
  });

  // The notice needs both the Android app and the exact value `true`; each of the other cases
  // lacks one of them.
  it.each([
    ['Android app, error=true', { platform: 'android' } as const, '?error=true', true],
    ['iOS app, error=true', { platform: 'ios' } as const, '?error=true', false],
    ['browser, error=true', undefined, '?error=true', false],
    ['Android app, empty error', { platform: 'android' } as const, '?error=', false],
  ])('%s: the notice about clearing the app files shows: %s', async (_case, shell, search, shown) => {
    // A phone with a screen lock keeps the screen-lock hint closed, so only the notice is under
    // test.
    if (shell) installShellForTest({ ...shell, screenLocked: true });
    renderLogin({ search });
    // The biometric control asks the shell once after mounting.
    await act(async () => {});
    // The `query` variant returns `null` instead of throwing, so one line serves the cases with
    // and without the notice.
    expect(screen.queryByText(/In den Geräteeinstellungen im Bereich "App"/) !== null).toBe(shown);
  });

  it('in employee mode shows only the timeout text, even with a query', () => {
    // A staff token carries the staff centre in its scope.
    sessionStorage.setItem(
      'access_token',
      makeJwt({
        client_id: 'mitarbeitercenter',
        exp: 4102444800,
        personId: 'P-1',
        scope: ['mitarbeitercenter'],
        user_name: 'staff',
      }),
    );
    // The token has to be in `sessionStorage` by now, because the mode is decided from it. The
    // query shows that it does not bring the form back.
    renderLogin({ search: '?error=true' });
    expect(
      screen.getByText(/Aufgrund einer Zeitüberschreitung ist der Zugriff nicht mehr möglich\./),
    ).toBeInTheDocument();
    // Neither an input nor the button is left: in this mode nobody can log in from this screen.
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Login' })).not.toBeInTheDocument();
  });
});

// The hint is about phones without a screen lock. Whether it is open is read from
// `modal.showModalScreenlock` in the store, and the customer's wish not to see it again is kept in
// `localStorage`.
describe('the screen-lock hint', () => {
  it('opens on a phone without screen lock; ticking "Hinweis nicht mehr anzeigen?" keeps it closed next time', async () => {
    installShellForTest({ platform: 'android', screenLocked: false });
    const first = renderLogin();
    const dialog = await screen.findByRole('dialog', { name: 'Bildschirmsperre einrichten?' });
    expect(dialog).toHaveTextContent('Eine dauerhafte Anmeldung ist dann leider nicht möglich.');
    await first.user.click(screen.getByLabelText('Hinweis nicht mehr anzeigen?'));
    // Stored with the tick itself, before the dialog is answered, so the wish holds whichever
    // button follows.
    expect(localStorage.getItem('SCREENLOCK_HINT_DISABLED')).toBe('true');
    await first.user.click(screen.getByRole('button', { name: 'Nein' }));
    // The store is checked rather than the document, where a closing dialog may remain until its
    // transition ends.
    await waitFor(() => expect(first.store.getState().modal.showModalScreenlock).toBe(false));
  });

  // The stored value is text, and the text `false` counts as true in a condition; the second case
  // makes sure that it is compared by its content.
  it.each([
    ['ticked before', 'true', false],
    ['unticked again', 'false', true],
  ])('%s: the next visit opens the hint: %s', async (_case, stored, opens) => {
    localStorage.setItem('SCREENLOCK_HINT_DISABLED', stored);
    installShellForTest({ platform: 'ios', screenLocked: false });
    const { store } = renderLogin();
    // A hint that stays closed gives no event to wait for, so both cases allow the shell's answer
    // a fixed time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(store.getState().modal.showModalScreenlock).toBe(opens);
  });

  it('"Ja" opens the security settings of the device, then closes', async () => {
    const control = installShellForTest({ platform: 'android', screenLocked: false });
    const { user, store } = renderLogin();
    await screen.findByRole('dialog', { name: 'Bildschirmsperre einrichten?' });
    await user.click(screen.getByRole('button', { name: 'Ja' }));
    // The dialog closes after the settings call, so once it is closed the record below is
    // complete.
    await waitFor(() => expect(store.getState().modal.showModalScreenlock).toBe(false));
    // One call carries the settings page for both platforms; the shell picks the one that fits the
    // device.
    expect(control.record.settingsOpenings).toEqual([{ ios: 'General', android: 'Security' }]);
  });

  it.each([
    ['a phone with screen lock', { platform: 'android', screenLocked: true } as const],
    ['the browser', undefined],
  ])('does not open on %s', async (_case, shell) => {
    // The browser case installs no shell, so there is no device whose screen lock could be asked
    // for.
    if (shell) installShellForTest(shell);
    const { store } = renderLogin();
    // Gives a wrong opening time to happen; right after the render the flag would be false in any
    // case.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(store.getState().modal.showModalScreenlock).toBe(false);
  });
});
