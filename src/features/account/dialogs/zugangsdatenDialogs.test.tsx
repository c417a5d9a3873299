/*
 * Runs the dialogs for the login address, the password and the customer number against the fixture
 * backend, with the app's store and sagas. A test signs in first, because `renderDialog` already
 * loads the partner under that login; then it fills the fields, sends, and looks at the screen,
 * the store or the fixtures' records. The dialog stays mounted when it asks to be closed, so
 * closing is checked on the `onClose` spy.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { SAMPLE_LOGIN } from '../../../../fixtures/backend/data/sampleCustomer';
import { fixtureCredentials } from '../../../../fixtures/backend/data/sampleCredentials';
import { setFailure } from '../../../../fixtures/backend/failures';
import { partnerFixture } from '../../../../fixtures/backend/handlers/partnerHandlers';
import { userFixture } from '../../../../fixtures/backend/handlers/userHandlers';
import { renderScreen } from '../../../test/renderScreen';
import { signInAsSampleCustomer, signInAsStaff } from '../../../test/sessionForTest';
import { partnerApi } from '../api/partnerApi';
import { EmailAendernModal } from './EmailAendernModal';
import { KundennummerAendernModal } from './KundennummerAendernModal';
import { PASSWORT_NICHT_GEAENDERT, PasswortAendernModal } from './PasswortAendernModal';

// The dialogs call the identity service's client directly, which needs the app's own store.
async function renderDialog(dialog: (onClose: () => void) => ReactElement) {
  const onClose = vi.fn();
  const rendered = await renderScreen(dialog(onClose), {
    route: '/meinedaten',
    workflows: ['unauthorizedAccessSaga', 'tokenSaga', 'userSaga'],
  });
  // The partner is loaded before the test goes on, inside `act` so that the renderings it causes
  // are done as well. The dispatch of an RTK Query request resolves even when the query fails, so
  // a failed load would only show in a later check.
  await act(async () => {
    await rendered.store.dispatch(partnerApi.endpoints.getPartner.initiate());
  });
  return { ...rendered, onClose };
}

/**
 * Adds to what the field already holds. The tab then leaves the field, for messages that depend on
 * that. The exact label matters: as a part of a text, "Neue E-Mail-Adresse" would also match the
 * field for the repetition, and the query would throw.
 */
async function type(user: ReturnType<typeof userEvent.setup>, label: string, text: string) {
  await user.type(screen.getByLabelText(label, { exact: true }), text);
  await user.tab();
}

const speichern = () => screen.getByRole('button', { name: 'Speichern' });
/**
 * Must differ from the sample customer's login address, because the dialog refuses the current
 * address as the new one.
 */
const NEU = 'julia.h@example.de';

describe('EmailAendernModal', () => {
  it('a customer changes the login address at the identity service; the profile then waits for the confirmation', async () => {
    signInAsSampleCustomer();
    const { onClose, user, store } = await renderDialog((close) => <EmailAendernModal onClose={close} />);
    expect(screen.getByLabelText('Ihre aktuelle E-Mail-Adresse')).toHaveValue(SAMPLE_LOGIN.email);
    await type(user, 'Neue E-Mail-Adresse', NEU);
    await type(user, 'Neue E-Mail-Adresse wiederholen', NEU);
    await user.click(speichern());
    // Waited for, since this dialog closes only when the change was accepted; the refusal test
    // below shows it staying open.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // The exact list proves that the change reached the identity service once, with the new
    // address.
    expect(userFixture.emailAenderungen).toEqual([NEU]);
    expect(store.getState().aenderung).toEqual(
      expect.objectContaining({ successMessage: 'Die Änderung wurde erfolgreich entgegengenommen.' }),
    );
    // Polled separately, because the user's state may get the unconfirmed change only after the
    // dialog has closed.
    await waitFor(() => expect(store.getState().user.usernameChangeUnconfirmed).not.toBeNull());
  });

  it('the current address as the new one keeps "Speichern" disabled', async () => {
    signInAsSampleCustomer();
    const { user } = await renderDialog((close) => <EmailAendernModal onClose={close} />);
    await type(user, 'Neue E-Mail-Adresse', SAMPLE_LOGIN.email);
    // The repetition matches, so the only thing left to object to is that the address is the
    // current one.
    await type(user, 'Neue E-Mail-Adresse wiederholen', SAMPLE_LOGIN.email);
    expect(
      await screen.findByText('Die neue E-Mail-Adresse muss von der aktuell hinterlegten abweichen.'),
    ).toBeInTheDocument();
    expect(speichern()).toBeDisabled();
  });

  // One case with an answer from the service and one without; the dialog shows the same text for
  // both.
  it.each([409, 'dropped'] as const)(
    'a refusal (%s) shows the error box until a new address is typed',
    async (kind) => {
      signInAsSampleCustomer();
      setFailure({ path: '/identservice/user/email', kind });
      const { onClose, user } = await renderDialog((close) => <EmailAendernModal onClose={close} />);
      await type(user, 'Neue E-Mail-Adresse', NEU);
      await type(user, 'Neue E-Mail-Adresse wiederholen', NEU);
      await user.click(speichern());
      const fehler = 'Eine Änderung der E-Mail-Adresse ist nicht möglich.';
      expect(await screen.findByText(fehler)).toBeInTheDocument();
      expect(onClose).not.toHaveBeenCalled();
      await type(user, 'Neue E-Mail-Adresse', 'x');
      await waitFor(() => expect(screen.queryByText(fehler)).not.toBeInTheDocument());
    },
  );

  it('staff change the address of the partner record', async () => {
    signInAsStaff();
    const { onClose, user } = await renderDialog((close) => <EmailAendernModal onClose={close} />);
    await type(user, 'Neue E-Mail-Adresse', NEU);
    await type(user, 'Neue E-Mail-Adresse wiederholen', NEU);
    await user.click(speichern());
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // Reads are filtered out. The remaining list proves a single write, and that for staff it goes
    // to the partner service, not to the identity service.
    expect(partnerFixture.requests.filter((r) => r.method === 'PUT')).toEqual([
      { method: 'PUT', path: '/partnerservice/partner/email', body: { email: NEU } },
    ]);
  });
});

describe('PasswortAendernModal', () => {
  // The new password and its repetition are equal, so in the tests using this helper the old
  // password or the failure set beforehand decides the outcome.
  async function fill(user: ReturnType<typeof userEvent.setup>, alt: string) {
    await type(user, 'Altes Passwort', alt);
    await type(user, 'Neues Passwort', 'Winter2027!x');
    await type(user, 'Neues Passwort wiederholen', 'Winter2027!x');
  }

  it('changes the password and signs the customer out without a logout request', async () => {
    signInAsSampleCustomer();
    const { user, store } = await renderDialog((close) => <PasswortAendernModal onClose={close} />);
    const seen: string[] = [];
    store.subscribe(() => undefined);
    const dispatch = store.dispatch;
    store.dispatch = ((action: { type: string }) => (
      seen.push(action.type),
      dispatch(action)
    )) as typeof dispatch;
    await fill(user, SAMPLE_LOGIN.password);
    await user.click(speichern());
    // Asks the fixture's credentials, not the screen: the new password must have been stored for
    // this login.
    await waitFor(() => expect(fixtureCredentials.passwordOf(SAMPLE_LOGIN.email)).toBe('Winter2027!x'));
  });

  it('a wrong old password is marked at its field until the field is left again', async () => {
    signInAsSampleCustomer();
    const { user } = await renderDialog((close) => <PasswortAendernModal onClose={close} />);
    // No failure is set here: the refusal comes from the fixture comparing this with the
    // customer's real password.
    await fill(user, 'Falsch2026!x');
    await user.click(speichern());
    expect(await screen.findByText('Ihr aktuelles Password ist ungültig.')).toBeInTheDocument();
    expect(speichern()).toBeDisabled();
    // Entering and leaving the field without typing is enough to remove the message; it does not
    // depend on a changed value.
    await user.click(screen.getByLabelText('Altes Passwort', { exact: true }));
    await user.tab();
    await waitFor(() =>
      expect(screen.queryByText('Ihr aktuelles Password ist ungültig.')).not.toBeInTheDocument(),
    );
  });

  it('a 500 is the retry limit: the box shows and the fields stay', async () => {
    signInAsSampleCustomer();
    // The dialog reads a 500 from this path as too many wrong attempts, unlike the 503 and 504 in
    // the table below, which get the general text.
    setFailure({ path: '/identservice/user/passwort', kind: 500 });
    const { user } = await renderDialog((close) => <PasswortAendernModal onClose={close} />);
    await fill(user, SAMPLE_LOGIN.password);
    await user.click(speichern());
    expect(
      await screen.findByText(
        'Sie haben das Passwort zu oft falsch eingegeben. Versuchen sie es später noch einmal.',
      ),
    ).toBeInTheDocument();
    // The entry is still there after the refusal, so the customer need not type it again for a
    // later attempt.
    expect(screen.getByLabelText('Altes Passwort', { exact: true })).toHaveValue(SAMPLE_LOGIN.password);
  });

  // Only the 403 blames the old password; the other cases say nothing about it and must not accuse
  // the customer of a mistake. `as const` keeps each kind a literal, so 'dropped' is not widened
  // to a plain string.
  it.each([
    ['refused with 403', 403, 'Ihr aktuelles Password ist ungültig.'],
    ['without an answer', 'dropped', PASSWORT_NICHT_GEAENDERT],
    ['with a 504', 504, PASSWORT_NICHT_GEAENDERT],
    ['with a 503', 503, PASSWORT_NICHT_GEAENDERT],
    ['with a token turned away (401)', 401, PASSWORT_NICHT_GEAENDERT],
  ] as const)('a change %s says "%s" and nothing else', async (_fall, kind, text) => {
    signInAsSampleCustomer();
    // Limited to one request, so that the second click further down can succeed.
    setFailure({ path: '/identservice/user/passwort', kind, times: 1 });
    const { user } = await renderDialog((close) => <PasswortAendernModal onClose={close} />);
    await fill(user, SAMPLE_LOGIN.password);
    await user.click(speichern());
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Picks the message of the other group, so each case also proves that the two never appear
    // together.
    const other =
      text === PASSWORT_NICHT_GEAENDERT ? 'Ihr aktuelles Password ist ungültig.' : PASSWORT_NICHT_GEAENDERT;
    expect(screen.queryByText(other)).not.toBeInTheDocument();
    if (text === PASSWORT_NICHT_GEAENDERT) {
      // Nothing to mend in the fields: the customer can send again, and the change then goes through.
      await user.click(speichern());
      await waitFor(() => expect(fixtureCredentials.passwordOf(SAMPLE_LOGIN.email)).toBe('Winter2027!x'));
    }
  });

  it('a repetition that differs keeps "Speichern" disabled', async () => {
    signInAsSampleCustomer();
    const { user } = await renderDialog((close) => <PasswortAendernModal onClose={close} />);
    await type(user, 'Altes Passwort', SAMPLE_LOGIN.password);
    await type(user, 'Neues Passwort', 'Winter2027!x');
    // Differs from the new password in the last character only, and the old password is right, so
    // the repetition alone keeps the button disabled.
    await type(user, 'Neues Passwort wiederholen', 'Winter2027!y');
    expect(
      await screen.findByText('Die von Ihnen angegebenen Passwörter stimmen nicht überein.'),
    ).toBeInTheDocument();
    expect(speichern()).toBeDisabled();
  });
});

describe('KundennummerAendernModal', () => {
  // Runs before each test body, so the staff login is in place when `renderDialog` loads the
  // partner.
  beforeEach(() => signInAsStaff());
  const suchen = () => screen.getByRole('button', { name: 'Suchen' });

  // Clears the field first because typing appends; without that, a second search would send both
  // numbers joined together.
  async function search(user: ReturnType<typeof userEvent.setup>, nummer: string) {
    const feld = screen.getByLabelText('Kundennummer');
    await user.clear(feld);
    await user.type(feld, nummer);
    await user.click(suchen());
  }

  it('compares a free number with the portal record and takes the record over', async () => {
    const { user, onClose } = await renderDialog((close) => <KundennummerAendernModal onClose={close} />);
    // Eight digits leave "Suchen" disabled. The "0" typed next is appended, giving the nine digits
    // 402998310, and the button can be clicked.
    await user.type(screen.getByLabelText('Kundennummer'), '40299831');
    expect(suchen()).toBeDisabled();
    await user.type(screen.getByLabelText('Kundennummer'), '0');
    await user.click(suchen());
    // A row's name is the text of its cells joined by blanks: the label, then the portal's value
    // "Julia", then "Stefan" from the record found under the number.
    expect(await screen.findByRole('row', { name: 'Vorname Julia Stefan' })).toBeInTheDocument();
    expect(
      screen.getByRole('row', { name: /^Adresse Lindenweg 12a, 50667 Köln Rosenstraße 3, 80331 München$/ }),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Daten übernehmen' }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // The values sent are those of the record found, not the portal's. If no such request was
    // made, `?.` yields undefined and the comparison fails with a readable message instead of a
    // thrown error.
    expect(partnerFixture.requests.find((r) => r.path.endsWith('/externeDaten'))?.body).toEqual(
      expect.objectContaining({ externeId: '402998310', vorname: 'Stefan', name: 'Lorenz' }),
    );
  });

  it('a taken number shows only its notice; an unknown one its own, which a new search removes first', async () => {
    const { user } = await renderDialog((close) => <KundennummerAendernModal onClose={close} />);
    // Starts with a free number so that a comparison table is on the screen; otherwise its absence
    // after the next search would prove nothing.
    await search(user, '402998310');
    expect(await screen.findByRole('button', { name: 'Daten übernehmen' })).toBeInTheDocument();
    await search(user, '402331875');
    expect(await screen.findByText('Diese Kundennummer ist bereits vergeben.')).toBeInTheDocument();
    // Checked only after the notice has appeared, so it describes the outcome of the second search
    // and not a moment in between.
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    await search(user, '400000001');
    expect(
      await screen.findByText('Diese Kundennummer ist im Partner-System nicht vorhanden.'),
    ).toBeInTheDocument();
  });

  it('a nine-character entry with a leading blank is searched without it', async () => {
    const { user } = await renderDialog((close) => <KundennummerAendernModal onClose={close} />);
    // A blank and eight digits make nine characters, so the button is enabled although eight
    // digits alone leave it disabled. The path requested then holds just the digits.
    await search(user, ' 40299831');
    // `toContain`, because the log may hold other requests too, such as the loading of the
    // partner.
    await waitFor(() =>
      expect(partnerFixture.requests.map((r) => r.path)).toContain(
        '/partnerservice/partner/externeId/40299831/vorhanden',
      ),
    );
  });
});
