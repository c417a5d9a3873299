/*
 * Checks the mileage dialog from the customer's side. Two tests type an odometer reading, leave
 * the field and watch the recommendation reach the mileage field; the first follows it on into the
 * recorded request. The third opens the dialog with the Sanierung mark and types nothing. `oeffne`
 * renders the same contract and last reading for them all, and that reading lies 365 days before
 * the frozen date, so the yearly mileage is simply the new reading minus the old one.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../../../fixtures/backend/data/sampleCustomer';
import { recordedRequests } from '../../../../../fixtures/backend/recordedRequests';
import { sampleSessionTokens } from '../../../../../fixtures/backend/tokens';
import { renderWithStore } from '../../../../test/renderWithStore';
import { FahrleistungAnpassenModal } from './FahrleistungAnpassenModal';

const NR = 'KF-K7719204';
const nutzung = { kmLeistungJaehrlich: 12000, kmStand: 50000, kmAbgelesen: '2025-12-30' };

beforeEach(() => {
  // Only `Date` is faked. Timers stay real because `waitFor` and the `findBy` queries depend on
  // them.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero here, so this is 30 December 2026, the day the request later carries as
  // 2026-12-30.
  vi.setSystemTime(new Date(2026, 11, 30, 10));
  sessionStorage.setItem(
    'access_token',
    sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token,
  );
});
afterEach(() => vi.useRealTimers());

function oeffne(hatSanierungskennzeichen = false) {
  const closeModal = vi.fn();
  renderWithStore(
    <FahrleistungAnpassenModal
      dokumentNummer={NR}
      vertragsnummer="AS-K7719204"
      kennzeichen="K-JH 2405"
      fahrzeugNutzung={nutzung}
      hatSanierungskennzeichen={hatSanierungskennzeichen}
      closeModal={closeModal}
    />,
  );
  return { closeModal, user: userEvent.setup() };
}

describe('the mileage change', () => {
  it('prefills the recommendation, warns below it, and sends once on a double click', async () => {
    const { user, closeModal } = oeffne();
    // 62000 - 50000 = 12000 km in 365 days, which is itself a class, so the calculated and the
    // recommended mileage are both 12.000.
    await user.type(screen.getByLabelText('Aktueller Kilometerstand'), '62000');
    await user.tab();
    expect(await screen.findByLabelText('Fahrleistung in km')).toHaveValue('12.000');
    expect(screen.getByText(/Wir empfehlen Ihnen/).querySelector('strong')?.textContent).toMatch(
      /^12\.000\s?km$/,
    );
    expect(screen.getByText(/durchschnittlich/).textContent).toMatch(/durchschnittlich 12\.000\s?km im Jahr/);
    const feld = screen.getByLabelText('Fahrleistung in km');
    await user.clear(feld);
    await user.type(feld, '9000');
    await user.tab();
    expect(await screen.findByText(/unterhalb unserer Empfehlung/)).toBeInTheDocument();
    await user.click(screen.getByLabelText(/Ich bestätige die Richtigkeit/));
    await user.dblClick(screen.getByRole('button', { name: 'Jetzt beantragen' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(recordedRequests('/kfzservice/selfservices/fahrleistungAnpassen')).toHaveLength(1),
    );
    // The numbers travel as text with their thousands dots, while both dates are sent in ISO form.
    expect(recordedRequests('/kfzservice/selfservices/fahrleistungAnpassen')[0]?.body).toEqual({
      fahrleistung: '9.000',
      aenderungsbeginn: '2026-12-30',
      aktuellerKilometerstand: '62.000',
      empfohleneFahrleistung: '12.000',
      kilometerstandGemessenAm: '2026-12-30',
    });
  });

  it('does not bring the recommendation back once the customer has emptied the field', async () => {
    const { user } = oeffne();
    const stand = screen.getByLabelText('Aktueller Kilometerstand');
    await user.type(stand, '62000');
    await user.tab();
    const feld = await screen.findByLabelText('Fahrleistung in km');
    await waitFor(() => expect(feld).toHaveValue('12.000'));
    await user.clear(feld);
    await user.tab();
    await user.clear(stand);
    await user.type(stand, '80000');
    // The new reading gives 30000 km a year, so the recommendation moves on while the field has to
    // stay as the customer left it.
    await user.tab();
    await waitFor(() => expect(screen.getByText(/Wir empfehlen Ihnen/)).not.toHaveTextContent('12.000'));
    expect(feld).toHaveValue('');
  });

  it('with the Sanierung mark warns and keeps the box and the submit disabled', () => {
    oeffne(true);
    expect(screen.getByText(/Aktuell stehen Ihnen nicht alle Services zur Verfügung/)).toBeInTheDocument();
    expect(screen.getByLabelText(/Ich bestätige die Richtigkeit/)).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Jetzt beantragen' })).toBeDisabled();
  });
});
