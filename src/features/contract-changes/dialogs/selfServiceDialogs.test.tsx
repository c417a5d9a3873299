/*
 * Drives the self-service dialogs for a sample car contract through the rendered UI and checks
 * what reaches the sample backend. The certificate and green-card dialogs must send once and
 * close; the add-on tile must stay hidden for unsuitable contracts and book only with an allowed
 * start date. Requests are read from recordedRequests, so a double send shows up as a second
 * entry. The frozen date fixes the allowed booking period.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  sampleKfzDetail,
  SAMPLE_KFZ_CONTRACTS,
} from '../../../../fixtures/backend/data/sampleDetailVarianten';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../../fixtures/backend/data/sampleCustomer';
import { setFailure } from '../../../../fixtures/backend/failures';
import { recordedRequests } from '../../../../fixtures/backend/recordedRequests';
import { sampleSessionTokens } from '../../../../fixtures/backend/tokens';
import { renderWithStore } from '../../../test/renderWithStore';
import { freezeToday } from '../../../test/freezeToday';
import { BeitragsbescheinigungAnfordernModal } from './BeitragsbescheinigungAnfordernModal';
import { GrueneKarteAnfordernModal } from './GrueneKarteAnfordernModal';
import { LenkwachtKachel } from './LenkwachtKachel';

const NR = SAMPLE_KFZ_CONTRACTS.AUTO;
const detail = sampleKfzDetail(NR)!;
const vertrag = detail.kfzvertrag;

// Month index 5 is June, so today is 15.06.2026 and tomorrow, the first allowed start, is
// 16.06.2026.
freezeToday(2026, 5, 15);

beforeEach(() => {
  sessionStorage.setItem(
    'access_token',
    sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token,
  );
});

/**
 * user-event calls advanceTimers for its pauses between actions; the no-op keeps those pauses from
 * moving the clock.
 */
const user = () => userEvent.setup({ advanceTimers: () => undefined });

describe('the certificate and green-card dialogs', () => {
  it('send the certificate request once on a double click and close at once', async () => {
    const closeModal = vi.fn();
    renderWithStore(<BeitragsbescheinigungAnfordernModal dokumentNummer={NR} closeModal={closeModal} />);
    await user().dblClick(screen.getByRole('button', { name: 'Beitragsbescheinigung anfordern' }));
    // Checked before waiting for the request, because the dialog closes without awaiting the
    // answer.
    expect(closeModal).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(recordedRequests()).toHaveLength(1));
    expect(recordedRequests()[0]).toMatchObject({
      path: `/kfzservice/selfservices/beitragsbescheinigungAnfordern/${NR}`,
      body: null,
    });
  });

  // An undefined wahl leaves the radio buttons alone, so the first case proves that the preset is
  // sent as DIGITAL.
  it.each([
    ['the preset way', undefined, 'DIGITAL'],
    ['by post', 'Per Post', 'POST'],
  ])('send the green-card request %s once on a double click', async (_case, wahl, versandweg) => {
    const closeModal = vi.fn();
    renderWithStore(
      <GrueneKarteAnfordernModal
        dokumentNummer={NR}
        vertragsnummer="AS-K7719204"
        kennzeichen="K-JH 2405"
        closeModal={closeModal}
      />,
    );
    expect(screen.getByText('Kennzeichen: K-JH 2405')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Digital ins Kundenportal' })).toBeChecked();
    if (wahl) await user().click(screen.getByRole('radio', { name: wahl }));
    await user().dblClick(screen.getByRole('button', { name: 'Grüne Karte anfordern' }));
    await waitFor(() => expect(recordedRequests()).toHaveLength(1));
    expect(recordedRequests()[0]?.body).toEqual({ versandweg });
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('close through the frame without sending', async () => {
    const closeModal = vi.fn();
    renderWithStore(<BeitragsbescheinigungAnfordernModal dokumentNummer={NR} closeModal={closeModal} />);
    await user().click(screen.getByRole('button', { name: 'Schließen' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(recordedRequests()).toEqual([]);
  });
});

describe('the driver-protection add-on', () => {
  it('shows the price text with its trailing blank before the interval', () => {
    renderWithStore(<LenkwachtKachel vertrag={vertrag} kfzDetail={detail} />);
    // A function is needed because getByText collapses runs of blanks before it compares with a
    // string. Here one blank belongs to the price text '2,49 € ' and the other separates it from
    // the interval.
    expect(
      screen.getByText((_text, element) => element?.textContent === '2,49 €  monatlich'),
    ).toBeInTheDocument();
  });

  // Each case copies vertrag and changes one property, so the shared sample stays as it is for the
  // other tests.
  it.each([
    ['with the add-on', { ...vertrag, risiko: { lenkwachtAktiv: true } }],
    ['once it is booked', { ...vertrag, vertragStatus: 'LENKWACHT_EINGESCHLOSSEN' as const }],
    ['for a motorbike', { ...vertrag, fahrzeug: { ...vertrag.fahrzeug, fahrzeugArt: 'Motorrad' } }],
  ])('is not offered %s', (_case, anderer) => {
    const { container } = renderWithStore(<LenkwachtKachel vertrag={anderer} kfzDetail={detail} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('books once with the shown price, waits for the answer and closes', async () => {
    const u = user();
    renderWithStore(<LenkwachtKachel vertrag={vertrag} kfzDetail={detail} />);
    await u.click(screen.getByRole('button', { name: /Jetzt informieren/ }));
    const dialog = screen.getByTestId('lenkwachtModal');
    expect(dialog).toHaveTextContent('Zahlweise:monatlich');
    expect(screen.getByLabelText('Gewünschter Beginn')).toHaveValue('16.06.2026');
    const buchen = screen.getByRole('button', { name: 'Jetzt kostenpflichtig einschließen' });
    // The button stays disabled until the checkbox is ticked, so the click on the checkbox has to
    // come first.
    expect(buchen).toBeDisabled();
    await u.click(screen.getByRole('checkbox'));
    await u.dblClick(buchen);
    await waitFor(() => expect(screen.queryByTestId('lenkwachtModal')).not.toBeInTheDocument());
    // Comparing the whole list also catches a second booking from the double click. The price goes
    // out exactly as shown, trailing blank included, while the date 16.06.2026 is converted to
    // 2026-06-16.
    expect(recordedRequests()).toEqual([
      {
        method: 'POST',
        path: `/kfzservice/selfservices/lenkwachtEinschliessen/${NR}`,
        body: { zahlweise: 'MONATLICH', beitrag: '2,49 € ', gewuenschterBeginn: '2026-06-16' },
      },
    ]);
  });

  // Both ends of the range are tested from inside and outside: with today at 15.06.2026, 16.06.
  // and 15.07. are accepted, 15.06. and 16.07. are refused.
  it.each([
    ['today', '15.06.2026', false],
    ['tomorrow', '16.06.2026', true],
    ['today plus one month', '15.07.2026', true],
    ['one day more', '16.07.2026', false],
  ])('takes a begin of %s only when it is allowed', async (_case, beginn, gesendet) => {
    const u = user();
    renderWithStore(<LenkwachtKachel vertrag={vertrag} kfzDetail={detail} />);
    await u.click(screen.getByRole('button', { name: /Jetzt informieren/ }));
    const feld = screen.getByLabelText('Gewünschter Beginn');
    await u.clear(feld);
    // Only digits are typed, such as 16062026; the field has to work without typed dots.
    await u.type(feld, beginn.replaceAll('.', ''));
    await u.click(screen.getByRole('checkbox'));
    await u.click(screen.getByRole('button', { name: 'Jetzt kostenpflichtig einschließen' }));
    if (gesendet) {
      await waitFor(() => expect(recordedRequests()).toHaveLength(1));
    } else {
      // Waiting for the message first makes the empty request list meaningful, since by then the
      // submit has been handled.
      expect(
        await screen.findByText(
          'Der Beginn darf frühestens morgen sein und maximal einen Monat in der Zukunft liegen.',
        ),
      ).toBeInTheDocument();
      expect(recordedRequests()).toEqual([]);
    }
  });

  it('closes after a failed booking too, and the tile stays', async () => {
    // Set before the click so that the booking request is answered with the failure.
    setFailure({ path: '/kfzservice/selfservices/lenkwachtEinschliessen', kind: 503 });
    const u = user();
    const { store } = renderWithStore(<LenkwachtKachel vertrag={vertrag} kfzDetail={detail} />);
    await u.click(screen.getByRole('button', { name: /Jetzt informieren/ }));
    await u.click(screen.getByRole('checkbox'));
    await u.click(screen.getByRole('button', { name: 'Jetzt kostenpflichtig einschließen' }));
    await waitFor(() => expect(screen.queryByTestId('lenkwachtModal')).not.toBeInTheDocument());
    expect(screen.getByRole('heading', { name: 'Lenkwacht' })).toBeInTheDocument();
    // Exactly one message is expected; toEqual would fail on a repeated one.
    expect(store.getState().notifications.notifications.map((n) => n.message)).toEqual([
      'Fehler im Kfz Service',
    ]);
  });
});
