/*
 * Plays the building-shell dialog against the fixture backend, with a real store and the two
 * workflows that send the request and handle its reply. oeffne puts the contract into the store
 * and also hands it to the dialog as a prop, so a test can drive the form through the page and
 * then read the outcome from the recorded requests and the store. The clock is frozen, which is
 * what makes the expected dates fixed values. Staff cases have to call signInAsStaff before
 * oeffne, so that the first render already takes the staff branch.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from '../../../../test/MemoryRouter';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../../../fixtures/backend/data/sampleCustomer';
import {
  SAMPLE_SACH_CONTRACTS,
  sampleSachDetail,
} from '../../../../../fixtures/backend/data/sampleDetailVarianten';
import { setFailure, type FailureKind } from '../../../../../fixtures/backend/failures';
import { recordedRequests } from '../../../../../fixtures/backend/recordedRequests';
import { sampleSessionTokens } from '../../../../../fixtures/backend/tokens';
import { freezeToday } from '../../../../test/freezeToday';
import { signInAsStaff } from '../../../../test/sessionForTest';
import { startTestStore } from '../../../../test/testStore';
import { wgvActions } from '../../../contracts/state/geschaefteActions';
import { RohbauVersicherung } from './RohbauVersicherung';

const NR = SAMPLE_SACH_CONTRACTS.ROHBAU;
const PFAD = `/sachservice/wohngebaeudeVertrag/${NR}/rohbaubeendigung`;

// Saturday 14 March 2026: tomorrow is the 15th, six months back the 14 September 2025.
freezeToday(2026, 2, 14);

// Gives each test a customer session; the staff cases switch the role afterwards in their own
// body.
beforeEach(() => {
  sessionStorage.setItem(
    'access_token',
    sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token,
  );
});

async function oeffne() {
  const app = await startTestStore({ workflows: ['geschaefteWgvSaga', 'httpResponseSaga'] });
  const detail = sampleSachDetail(NR)!;
  // The store needs the detail as well, because the tests compare the store's contract before and
  // after the reply. This dispatch is also the first GESCHAEFT_WGV_DETAILS_RECEIVED that the tests
  // count.
  app.store.dispatch(wgvActions.detailsReceived({ dokument: detail }));
  // A mock that leaves the dialog mounted, so a second click still finds the button after the
  // dialog has asked to be closed.
  const closeModal = vi.fn();
  render(
    <Provider store={app.store}>
      <MemoryRouter>
        <RohbauVersicherung geschaeft={detail} closeModal={closeModal} />
      </MemoryRouter>
    </Provider>,
  );
  const user = userEvent.setup({ advanceTimers: () => undefined });
  const box = () => screen.getByLabelText(/Ja, ich möchte die Rohbauversicherung zum/);
  const senden = () => screen.getByRole('button', { name: 'Rohbauversicherung beenden' });
  return { app, closeModal, user, box, senden };
}

/**
 * The date shown in bold within the confirmation text. An unreadable date gives an empty string,
 * because the strong element stays in place without content.
 */
const fettesDatum = () =>
  screen.getByText(/Ja, ich möchte die Rohbauversicherung zum/).querySelector('strong')?.textContent;
const shownTexts = (app: Awaited<ReturnType<typeof oeffne>>['app']) =>
  app.store.getState().notifications.notifications.map((n) => n.message);

describe('the end of the building-shell insurance', () => {
  it('a customer ends it for tomorrow, sent once on a double click; the reply replaces the detail', async () => {
    const { app, closeModal, user, box, senden } = await oeffne();
    expect(screen.getByText('Versicherungsnummer').nextSibling?.textContent).toBe(NR.substring(3));
    expect(screen.queryByLabelText('Änderung gültig ab')).not.toBeInTheDocument();
    expect(fettesDatum()).toBe('15.03.2026');
    expect(senden()).toBeDisabled();
    await user.click(box());
    // Both clicks reach the button, since the mocked closeModal removes nothing. That leaves the
    // sending guard as the thing that keeps closeModal and the request at one call each.
    await user.dblClick(senden());
    expect(closeModal).toHaveBeenCalledTimes(1);
    // One action comes from oeffne and the second from the reply, so a count of two means that the
    // reply has arrived.
    await waitFor(() => expect(app.ofType('GESCHAEFT_WGV_DETAILS_RECEIVED')).toHaveLength(2));
    expect(recordedRequests(PFAD)).toEqual([
      { method: 'POST', path: PFAD, body: { endeRohbauVersicherung: '2026-03-15' } },
    ]);
    const types = app.types();
    // indexOf against lastIndexOf matters here: the first details action was dispatched by oeffne,
    // and the success has to precede the one from the reply.
    expect(types.indexOf('AENDERUNG_SUCCESSFUL')).toBeLessThan(
      types.lastIndexOf('GESCHAEFT_WGV_DETAILS_RECEIVED'),
    );
    expect(app.store.getState().aenderung).toMatchObject({
      aenderungSuccessful: true,
      successMessage: 'Ihre Daten wurden erfolgreich geändert',
    });
    expect(app.store.getState().geschaefte.geschaeft).toMatchObject({
      vertragStatusRohbau: false,
      sachvertrag: { vertragStatus: 'LEBEND', risiko: { rohbau: false } },
    });
  });

  // Each row holds a name, the typed date, the outcome (true for sendable, otherwise the error
  // text) and the bold date. With today at 14.03.2026 the lower limit is 14.09.2025, which still
  // passes, while 13.09.2025 is refused. A refused but readable date is still shown in bold;
  // 31.02.2026 leaves the bold part empty.
  it.each<[string, string, string | true, string]>([
    ['exactly six months back', '14.09.2025', true, '14.09.2025'],
    ['a later day', '01.06.2026', true, '01.06.2026'],
    [
      'one day before that',
      '13.09.2025',
      'Das eingegebene Datum muss nach dem 14.09.2025 liegen.',
      '13.09.2025',
    ],
    ['an unreadable date', '31.02.2026', 'Bitte geben Sie ein gültiges Datum ein.', ''],
  ])('staff may choose %s (%s)', async (_case, datum, ergebnis, fett) => {
    signInAsStaff();
    const { user, box, senden } = await oeffne();
    const feld = screen.getByLabelText('Änderung gültig ab');
    expect(feld).toHaveValue('15.03.2026');
    await user.clear(feld);
    // Types digits alone, so 14.09.2025 goes in as 14092025.
    await user.type(feld, datum.replaceAll('.', ''));
    // Leaving the field triggers its validation, as the form validates on blur.
    await user.tab();
    expect(fettesDatum()).toBe(fett);
    await user.click(box());
    if (ergebnis === true) {
      expect(senden()).toBeEnabled();
      await user.click(senden());
      // Cuts the German date into its parts: 14.09.2025 gives 2025, 09 and 14, and the expected
      // body is 2025-09-14.
      const [jahr, monat, tag] = [datum.slice(6), datum.slice(3, 5), datum.slice(0, 2)];
      await waitFor(() =>
        expect(recordedRequests(PFAD)).toEqual([
          { method: 'POST', path: PFAD, body: { endeRohbauVersicherung: `${jahr}-${monat}-${tag}` } },
        ]),
      );
    } else {
      expect(await screen.findByText(ergebnis)).toBeInTheDocument();
      expect(senden()).toBeDisabled();
    }
  });

  it('"Nehmen Sie Kontakt auf!" opens the contact screen and sends nothing, ticked or not', async () => {
    const { app, user, box } = await oeffne();
    await user.click(screen.getByRole('button', { name: 'Nehmen Sie Kontakt auf!' }));
    expect(app.history.location.pathname).toBe('/kontakt');
    await user.click(box());
    // Moves away from the contact path first; otherwise the second check would pass on the
    // location left by the first click.
    app.history.replace('/');
    await user.click(screen.getByRole('button', { name: 'Nehmen Sie Kontakt auf!' }));
    expect(app.history.location.pathname).toBe('/kontakt');
    expect(recordedRequests(PFAD)).toEqual([]);
  });

  // A 500 is named by the error workflow, the silent ones by the worker: the dialog has closed already.
  it.each<FailureKind>([500, 502, 'dropped'])(
    'a failure (%s) shows "Fehler im Wohngebäude Service" once, and no toast',
    async (kind) => {
      // Set for one request, before the dialog is opened and sends.
      setFailure({ path: PFAD, kind, times: 1 });
      const { app, user, box, senden } = await oeffne();
      await user.click(box());
      await user.click(senden());
      await app.waitFor('NOTIFYING_HTTP_ERROR_RESPONSE');
      // Comparing the whole list proves two things at once: the message is there, and no second
      // one was added by another workflow.
      await waitFor(() => expect(shownTexts(app)).toEqual(['Fehler im Wohngebäude Service']));
      expect(app.store.getState().aenderung.aenderungSuccessful).toBe(false);
      expect(app.store.getState().geschaefte.geschaeft).not.toMatchObject({ vertragStatusRohbau: false });
    },
  );
});
