/*
 * Runs the property cancellation dialog from choosing a kind to the receipt or the error line,
 * against the fixture backend. oeffne starts the store with the cancellation, error and token
 * workflows and renders the dialog for one sample contract. The tests then compare what the page
 * shows with the requests that were made. Failures are queued before the dialog opens and apply to
 * one request, so the following attempt succeeds.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from '../../../../test/MemoryRouter';
import {
  sampleSachDetails,
  SAMPLE_CONTRACT_NUMBERS,
} from '../../../../../fixtures/backend/data/sampleContracts';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../../../fixtures/backend/data/sampleCustomer';
import { setFailure } from '../../../../../fixtures/backend/failures';
import { fixtureServer } from '../../../../../fixtures/backend/node';
import { recordedRequests } from '../../../../../fixtures/backend/recordedRequests';
import { sampleSessionTokens } from '../../../../../fixtures/backend/tokens';
import { signInAsStaff } from '../../../../test/sessionForTest';
import { startTestStore } from '../../../../test/testStore';
import type { SachGeschaeftDetail } from '../../../contracts/api/sachGeschaeftTypes';
import { SachKuendigungModal } from './SachKuendigungModal';

const N = SAMPLE_CONTRACT_NUMBERS;
const KUENDIGEN = '/sachservice/sachvertraege/kuendigen';

beforeEach(() => {
  sessionStorage.setItem(
    'access_token',
    sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token,
  );
});

/**
 * Opens the dialog for a sample contract, which has to exist under the given number. The sample is
 * cloned and changes replace its top-level fields, so one test's contract does not leak into the
 * next.
 */
async function oeffne(nr: string, changes: Partial<SachGeschaeftDetail> = {}) {
  // The token workflows are part of the set because a 401 has to be answered and the request sent
  // again.
  const app = await startTestStore({
    workflows: ['geschaefteKuendigungSaga', 'httpResponseSaga', 'refreshTokenSaga', 'tokenSaga'],
  });
  // Collects the full address of every request from here on, including the query, which the path
  // of a recorded request does not contain.
  const urls: string[] = [];
  const onRequest = ({ request }: { request: Request }) => void urls.push(request.url);
  fixtureServer.events.on('request:start', onRequest);
  // The server outlives the single test, so the listener is taken off again when the test ends.
  onTestFinished(() => void fixtureServer.events.removeListener('request:start', onRequest));
  const onCloseModal = vi.fn();
  const geschaeft = { ...structuredClone(sampleSachDetails[nr]!), ...changes };
  render(
    <Provider store={app.store}>
      <MemoryRouter>
        <SachKuendigungModal dokumentNummer={nr} geschaeft={geschaeft} onCloseModal={onCloseModal} />
      </MemoryRouter>
    </Provider>,
  );
  return { app, urls, onCloseModal, user: userEvent.setup() };
}

/**
 * Restricts the record to cancellations, so that other requests do not disturb the counts.
 */
const kuendigungen = () => recordedRequests().filter((r) => r.path === KUENDIGEN);

describe('the property cancellation dialog', () => {
  it('cancels a household contract for another reason and shows the receipt only after the reply', async () => {
    const { user, app, urls } = await oeffne(N.VHV);
    await user.click(screen.getByRole('radio', { name: 'Kündigung aus sonstigem Grund' }));
    await user.type(screen.getByLabelText('Mein Sonderkündigungsgrund'), 'Umzug zu meiner Partnerin');
    await user.click(screen.getByLabelText('Ja, ich möchte meinen Vertrag kündigen'));
    const senden = screen.getByRole('button', { name: 'Kündigung jetzt beantragen' });
    // The dialog stays open until the reply, so both clicks hit it; the count below shows that one
    // request results.
    await user.dblClick(senden);
    expect(
      await screen.findByText('Wir haben Ihre Kündigung entgegengenommen.', {}, { timeout: 3000 }),
    ).toBeInTheDocument();
    expect(
      screen.getByText('Nach Prüfung erhalten Sie eine Mitteilung in Ihre Postbox.'),
    ).toBeInTheDocument();
    expect(kuendigungen()).toHaveLength(1);
    // The contract number travels in the query and is not part of the compared body, hence the
    // look at the full address.
    expect(urls.some((url) => url.endsWith(`${KUENDIGEN}?dokumentnummer=${N.VHV}`))).toBe(true);
    // The customer entered no date: 2027-10-15 is the regular date the form started with,
    // converted to ISO.
    expect(kuendigungen()[0]).toMatchObject({
      body: {
        kuendigungsArt: 'SONSTIGERGRUND',
        kuendigungstermin: '2027-10-15',
        nachricht: 'Umzug zu meiner Partnerin',
      },
    });
    expect(app.ofType('GESCHAEFT_SACH_KUENDIGUNG_SAVE_DONE')).toHaveLength(1);
  });

  it('keeps the form with the error line after a final failure and sends again on request', async () => {
    setFailure({ path: KUENDIGEN, kind: 500, times: 1 });
    const { user } = await oeffne(N.PHV);
    await user.click(screen.getByLabelText('Ja, ich möchte meinen Vertrag kündigen'));
    await user.click(screen.getByRole('button', { name: 'Vertrag jetzt kündigen' }));
    expect(
      await screen.findByText(
        'Ihre Kündigung konnte nicht übermittelt werden. Bitte versuchen Sie es erneut.',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByText('Wir haben Ihre Kündigung entgegengenommen.')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Vertrag jetzt kündigen' }));
    expect(await screen.findByText('Sie erhalten eine Bestätigung in Ihre Postbox.')).toBeInTheDocument();
    // The second request proves that the guard against double sending lets go after a failure.
    expect(kuendigungen()).toHaveLength(2);
  });

  it('waits through a 401, which the retry sends again, and shows the receipt once', async () => {
    setFailure({ path: KUENDIGEN, kind: 401, times: 1 });
    const { user } = await oeffne(N.PHV);
    await user.click(screen.getByLabelText('Ja, ich möchte meinen Vertrag kündigen'));
    await user.click(screen.getByRole('button', { name: 'Vertrag jetzt kündigen' }));
    // Waits longer than the default, because the refused request is followed by a second one
    // before the receipt appears.
    expect(
      await screen.findByText('Wir haben Ihre Kündigung entgegengenommen.', {}, { timeout: 4000 }),
    ).toBeInTheDocument();
    expect(screen.queryByText(/konnte nicht übermittelt werden/)).not.toBeInTheDocument();
    expect(kuendigungen()).toHaveLength(2);
  });

  it('reports the sale of a building with the buyer data given later, without an address check', async () => {
    const { user, urls } = await oeffne(N.WGV);
    await user.click(screen.getByRole('radio', { name: 'Veräußerung des Gebäudes' }));
    const senden = screen.getByRole('button', { name: 'Veräußerungsanzeige absenden' });
    await user.click(screen.getByLabelText('Ja, ich möchte die Veräußerungsanzeige jetzt absenden'));
    // The tick alone is not enough for a sale: the buyer's data are open and still missing.
    expect(senden).toBeDisabled();
    await user.click(screen.getByLabelText('Daten des Käufers später übermitteln'));
    expect(senden).toBeEnabled();
    await user.click(senden);
    expect(await screen.findByText('Wir haben Ihre Kündigung entgegengenommen.')).toBeInTheDocument();
    // Comparing all paths since opening shows that no address check was requested.
    expect(urls.map((url) => new URL(url).pathname)).toEqual([KUENDIGEN]);
    // An exact comparison: no buyer keys may appear, and the unanswered transfer question is sent
    // as false.
    expect(kuendigungen()[0]?.body).toEqual({
      kuendigungsArt: 'VERAEUSSERUNG_GEBAEUDE',
      kuendigungstermin: '2027-02-01',
      veraeusserungGebaeude: { eigentumsumschreibungErfolgt: false },
    });
  });

  it('keeps the sale unsendable while the transfer answered "Ja" has no readable date', async () => {
    const { user } = await oeffne(N.WGV);
    await user.click(screen.getByRole('radio', { name: 'Veräußerung des Gebäudes' }));
    await user.click(screen.getByLabelText('Daten des Käufers später übermitteln'));
    await user.click(screen.getByLabelText('Ja, ich möchte die Veräußerungsanzeige jetzt absenden'));
    await user.click(screen.getByRole('radio', { name: 'Ja' }));
    // The date field has just appeared and was not left yet, so it has produced no error. The
    // button is locked by the separate check for a readable date.
    expect(screen.getByRole('button', { name: 'Veräußerungsanzeige absenden' })).toBeDisabled();
  });

  it('writes the due date for a staff withdrawal and sends it', async () => {
    signInAsStaff();
    const { user } = await oeffne(N.PHV, { widerrufMoeglich: true });
    await user.click(screen.getByRole('radio', { name: 'Vertragsabschluss widerrufen' }));
    // Staff have their own confirmation text, and the button's text stays the same after the kind
    // has changed.
    await user.click(screen.getByLabelText('Vorgang geprüft'));
    await user.click(screen.getByRole('button', { name: 'Vertrag jetzt kündigen' }));
    expect(await screen.findByText('Wir haben Ihren Widerruf entgegengenommen.')).toBeInTheDocument();
    // Staff typed no date, as a withdrawal shows no date field; the value was written when the
    // kind was chosen.
    expect(kuendigungen()[0]?.body).toEqual({
      kuendigungsArt: 'WIDERRUFEN',
      kuendigungstermin: '2027-10-01',
    });
  });
});
