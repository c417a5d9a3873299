/*
 * Checks the account's confirmation dialogs by the actions they put on the store: requesting or
 * withdrawing a deletion, ending the sessions, locking and unlocking. `renderDialog` first fills a
 * new test store with the partner, the user and, if wanted, an active contract, and only then
 * mounts the dialog. `Closable` replaces the dialog with the text "geschlossen" once `onClose` is
 * called, so the tests see the closing on the screen, and `put` picks the recorded actions of one
 * type.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { render } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { samplePartner } from '../../../../fixtures/backend/data/sampleCustomer';
import { signInAsStaff } from '../../../test/sessionForTest';
import { partnerApi } from '../api/partnerApi';
import { BenutzerkontoLoeschenModal } from './BenutzerkontoLoeschenModal';
import { BenutzerkontoSperrenModal } from './BenutzerkontoSperrenModal';
import { SitzungenBeendenModal } from './SitzungenBeendenModal';
import { makeTestStore } from '../../../test/renderWithStore';

/**
 * Really removes the dialog on closing, as its owner would; the dialogs have no `show` property
 * and count as open as long as they are mounted.
 */
function Closable({ dialog }: { dialog: (onClose: () => void) => ReactElement }) {
  const [open, setOpen] = useState(true);
  return open ? dialog(() => setOpen(false)) : <p>geschlossen</p>;
}

function renderDialog(
  dialog: (onClose: () => void) => ReactElement,
  { user = {}, aktiverVertrag = false }: { user?: Record<string, unknown>; aktiverVertrag?: boolean } = {},
) {
  const store = makeTestStore();
  const { seen } = store;
  // Puts the sample partner into the query cache without a request. It has to come before the
  // rendering, since a dialog such as `SitzungenBeendenModal` takes the user id from the partner
  // state.
  void store.dispatch(partnerApi.util.upsertQueryData('getPartner', undefined, samplePartner));
  // By default an empty user: no deletion requested and no lock. A test passes only the fields
  // that its case depends on.
  store.dispatch({ type: 'USER_RECEIVED', user });
  // Without the option no contracts are dispatched at all; with it there is one living contract,
  // which is what bars a customer from deleting the account.
  if (aktiverVertrag) {
    store.dispatch({
      type: 'GESCHAEFTE_PHV_RECEIVED',
      geschaefte: [{ dokumentNummer: 'PHV-1', sparte: 'PHV', vertragStatus: 'LEBEND' }],
    });
  }
  render(
    <Provider store={store}>
      <Closable dialog={dialog} />
    </Provider>,
  );
  // Filters when called, not when rendered, so the same function gives an empty list before a
  // click and the action after it.
  const put = (type: string) => seen.filter((action) => action.type === type);
  return { user: userEvent.setup(), put };
}

/**
 * `getByRole` throws for no match and for several, so this helper suits only names that occur once
 * on the screen.
 */
const click = async (user: ReturnType<typeof userEvent.setup>, name: string) =>
  user.click(screen.getByRole('button', { name }));

describe('BenutzerkontoLoeschenModal', () => {
  const loeschen = (onClose: () => void) => <BenutzerkontoLoeschenModal onClose={onClose} />;

  it('a customer confirms twice: "Ja", then "Löschung beantragen"', async () => {
    const { user, put } = renderDialog(loeschen);
    expect(screen.getByText('Möchten Sie Ihren Account löschen?')).toBeInTheDocument();
    await click(user, 'Ja');
    // The first "Ja" leads only to the second question; no deletion may have been requested yet.
    expect(put('DELETE_USER')).toEqual([]);
    expect(
      screen.getByText(/Wir prüfen Ihren Wunsch zur Benutzerkontolöschung innerhalb von 48 Stunden\./),
    ).toBeInTheDocument();
    await click(user, 'Löschung beantragen');
    expect(put('DELETE_USER')).toEqual([{ type: 'DELETE_USER', userId: 'U-5512' }]);
    expect(screen.getByText('geschlossen')).toBeInTheDocument();
  });

  it('staff confirm once, also for a customer with an active contract', async () => {
    // The contract is the same as in the refusal test below, so the staff login alone makes the
    // difference: neither the refusal nor the second question appears.
    signInAsStaff();
    const { user, put } = renderDialog(loeschen, { aktiverVertrag: true });
    await click(user, 'Ja');
    expect(put('DELETE_USER')).toEqual([{ type: 'DELETE_USER', userId: 'U-5512' }]);
    expect(screen.getByText('geschlossen')).toBeInTheDocument();
  });

  it('a customer with an active contract sees only the refusal', async () => {
    const { user, put } = renderDialog(loeschen, { aktiverVertrag: true });
    expect(
      screen.getByText(
        'Eine Löschung Ihres Benutzerkontos ist nicht möglich, da aktive Versicherungsverträge vorhanden sind.',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Ja' })).not.toBeInTheDocument();
    // Several buttons are called "Schließen", so `click` would throw; index 1 takes the second in
    // document order.
    await user.click(screen.getAllByRole('button', { name: 'Schließen' })[1]!);
    expect(put('DELETE_USER')).toEqual([]);
    expect(screen.getByText('geschlossen')).toBeInTheDocument();
  });

  it('a pending deletion can be withdrawn', async () => {
    // A deletion date on the user turns the question round: the same "Ja" now withdraws the
    // request, and does so without a second step.
    const { user, put } = renderDialog(loeschen, { user: { deletionRequestOn: '2026-12-29' } });
    expect(screen.getByText('Möchten Sie die Löschung Ihres Accounts zurücknehmen?')).toBeInTheDocument();
    await click(user, 'Ja');
    expect(put('CANCEL_USER_DELETION')).toEqual([{ type: 'CANCEL_USER_DELETION', userId: 'U-5512' }]);
    expect(screen.getByText('geschlossen')).toBeInTheDocument();
  });
});

describe('SitzungenBeendenModal', () => {
  // The second column is the full list of expected actions; the empty list for "Abbrechen" proves
  // that cancelling revokes nothing.
  it.each([
    ['Aktive Sitzungen beenden', [{ type: 'REVOKE_TOKENS', userId: 'U-5512' }]],
    ['Abbrechen', []],
  ])('"%s" closes, putting %j', async (name, expected) => {
    const { user, put } = renderDialog((onClose) => <SitzungenBeendenModal onClose={onClose} />);
    expect(screen.getByRole('dialog', { name: 'Alle aktiven Sitzungen beenden' })).toHaveTextContent(
      'Dies betrifft auch dieses Gerät.',
    );
    await click(user, name);
    // `UserDialog` runs the confirming action before it closes, so the action is already recorded
    // here, whereas "Abbrechen" calls `onClose` alone.
    expect(put('REVOKE_TOKENS')).toEqual(expected);
    await waitFor(() => expect(screen.getByText('geschlossen')).toBeInTheDocument());
  });
});

describe('BenutzerkontoSperrenModal', () => {
  // The last column is the opposite of the first: the action carries the state wanted, not a
  // request to switch. An account with `locked` false offers "Sperren" and sends `locked: true`.
  it.each([
    [false, 'Das Benutzerkonto ist aktuell aktiv. Wollen Sie es sperren?', 'Sperren', true],
    [true, 'Das Benutzerkonto ist aktuell gesperrt. Wollen Sie es aktivieren?', 'Aktivieren', false],
  ])('locked %s: "%s" with "%s" puts LOCK_USER with locked %s', async (locked, text, button, next) => {
    const { user, put } = renderDialog((onClose) => <BenutzerkontoSperrenModal onClose={onClose} />, {
      user: { locked },
    });
    expect(screen.getByText(text)).toBeInTheDocument();
    await click(user, button);
    expect(put('LOCK_USER')).toEqual([{ type: 'LOCK_USER', userId: 'U-5512', locked: next }]);
    expect(screen.getByText('geschlossen')).toBeInTheDocument();
  });
});
