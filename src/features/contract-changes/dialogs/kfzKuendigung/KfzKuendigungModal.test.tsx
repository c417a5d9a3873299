/*
 * Drives the rendered car cancellation dialog the way a customer would and checks both the visible
 * texts and the requests that reach the simulated backend. Each test opens the dialog through
 * oeffne, with the sample contract changed where needed, and reads the recorded calls to the
 * cancellation path. Failures are set before the click that should meet them. The request counts
 * hold only if the record starts empty for each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  sampleKfzDetails,
  SAMPLE_CONTRACT_NUMBERS,
} from '../../../../../fixtures/backend/data/sampleContracts';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../../../fixtures/backend/data/sampleCustomer';
import { setFailure, type FailureKind } from '../../../../../fixtures/backend/failures';
import { recordedRequests } from '../../../../../fixtures/backend/recordedRequests';
import { sampleSessionTokens } from '../../../../../fixtures/backend/tokens';
import { renderWithStore } from '../../../../test/renderWithStore';
import type { KfzGeschaeftDetail } from '../../../contracts/api/kfzGeschaeftTypes';
import { KfzKuendigungModal } from './KfzKuendigungModal';

const NR = SAMPLE_CONTRACT_NUMBERS.KFZ;
const KUENDIGUNG = '/kfzservice/kfzvertraege/kuendigung';
const FEHLER = 'Ihre Kündigung konnte nicht übermittelt werden. Bitte versuchen Sie es erneut.';

beforeEach(() => {
  // Stored anew before each test, so a token replaced or removed during one test does not carry
  // over into the next.
  sessionStorage.setItem(
    'access_token',
    sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token,
  );
});

function oeffne(changes: Partial<KfzGeschaeftDetail> = {}) {
  // The clone keeps the shared sample untouched. The changes are merged at the top level only, so
  // a test that alters kfzvertrag has to pass that object complete.
  const geschaeft = { ...structuredClone(sampleKfzDetails[NR]!), ...changes };
  const closeModal = vi.fn();
  const tarifumstellungPruefen = vi.fn();
  renderWithStore(
    <KfzKuendigungModal
      dokumentNummer={NR}
      geschaeft={geschaeft}
      closeModal={closeModal}
      tarifumstellungPruefen={tarifumstellungPruefen}
    />,
  );
  return { closeModal, tarifumstellungPruefen, user: userEvent.setup() };
}

/**
 * A function rather than a constant, so each call reads the requests recorded up to that moment.
 */
const kuendigungen = () => recordedRequests(KUENDIGUNG);

/**
 * Relies on expiry being the preselected kind. The box has to be ticked first, because the submit
 * button stays disabled until then.
 */
async function kuendigeZumAblauf(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByLabelText('Ja, ich möchte meinen Vertrag kündigen'));
  await user.click(screen.getByRole('button', { name: 'Vertrag jetzt kündigen' }));
}

describe('the car cancellation dialog', () => {
  it('sends a sold car with its buyer once on a double click and shows the receipt on the reply', async () => {
    const { user } = oeffne();
    await user.click(
      screen.getByRole('radio', { name: 'Kündigung wegen Abmeldung oder Veräußerung des Fahrzeugs' }),
    );
    // The de-registration question starts with "Ja", so this paragraph is there before any answer
    // is clicked.
    expect(screen.getByText(/Wir warten auf die Ab-\/Ummeldebescheinigung/)).toBeInTheDocument();
    // "Nein" replaces the paragraph with the buyer fields, which must be on screen before the loop
    // can find their labels.
    await user.click(screen.getByRole('radio', { name: 'Nein' }));
    // Two values are typed differently from what is sent: the double blank in the street shrinks
    // to one, and the bare digits 20122026 arrive as 20.12.2026.
    for (const [label, wert] of [
      ['Vorname', 'Lena'],
      ['Nachname', 'Schmitz'],
      ['Strasse', 'Am  Markt'],
      ['Hausnummer', '4'],
      ['Postleitzahl', '50667'],
      ['Ort', 'Köln'],
      ['Verkaufsdatum', '20122026'],
    ]) {
      await user.type(screen.getByLabelText(label!), wert!);
    }
    await user.click(screen.getByLabelText('Ja, ich möchte meinen Vertrag kündigen'));
    // The second click falls into the running request and must not start another; the count of one
    // below proves it.
    await user.dblClick(screen.getByRole('button', { name: 'Kündigung jetzt beantragen' }));
    expect(await screen.findByText('Wir haben Ihren Kündigungswunsch entgegengenommen.')).toBeInTheDocument();
    expect(screen.getByText('Nach Prüfung erhalten Sie eine Mitteilung von uns.')).toBeInTheDocument();
    // The receipt takes the place of the form, so nothing is left to submit a second time.
    expect(screen.queryByRole('button', { name: 'Kündigung jetzt beantragen' })).not.toBeInTheDocument();
    expect(kuendigungen()).toHaveLength(1);
    expect(kuendigungen()[0]?.body).toEqual({
      kuendigungsArt: 'ABMELDUNG',
      abmeldungErfolgt: 'NEIN',
      kaeufer: {
        vorname: 'Lena',
        name: 'Schmitz',
        strasse: 'Am Markt',
        hausnummer: '4',
        plz: '50667',
        ort: 'Köln',
        verkaufstermin: '20.12.2026',
      },
    });
  });

  it('asks for every buyer field with its own message and sends nothing', async () => {
    const { user } = oeffne();
    await user.click(
      screen.getByRole('radio', { name: 'Kündigung wegen Abmeldung oder Veräußerung des Fahrzeugs' }),
    );
    await user.click(screen.getByRole('radio', { name: 'Nein' }));
    // With the box ticked the button is enabled, so the empty buyer fields are the one thing that
    // stops the submission.
    await user.click(screen.getByLabelText('Ja, ich möchte meinen Vertrag kündigen'));
    await user.click(screen.getByRole('button', { name: 'Kündigung jetzt beantragen' }));
    for (const meldung of [
      'Bitte geben Sie den Vornamen des Käufers an.',
      'Bitte geben Sie den Nachnamen des Käufers an.',
      'Bitte geben Sie die Strasse des Käufers an.',
      'Bitte geben Sie die Hausnummer des Käufers an.',
      'Bitte geben Sie die Postleitzahl des Käufers an.',
      'Bitte geben Sie den Wohnort des Käufers an.',
      'Bitte geben Sie den Verkaufstermin an.',
    ]) {
      expect(await screen.findByText(meldung)).toBeInTheDocument();
    }
    // Read after the messages have appeared, when validation is finished and a wrongly sent
    // request would have had time to start.
    expect(kuendigungen()).toEqual([]);
  });

  // One failure is an answer with an error status, the other no answer at all; the dialog has to
  // treat both alike.
  it.each<[string, FailureKind]>([
    ['a server error', 500],
    ['a lost connection', 'dropped'],
  ])('keeps the form with the error line after %s and sends again on request', async (_fall, kind) => {
    // Fails one request and lets the next through, so the second click succeeds and the total is
    // two.
    setFailure({ path: KUENDIGUNG, kind, times: 1 });
    const { user } = oeffne();
    await kuendigeZumAblauf(user);
    expect(await screen.findByText(FEHLER)).toBeInTheDocument();
    expect(screen.queryByText('Wir haben Ihre Kündigung entgegengenommen.')).not.toBeInTheDocument();
    // Clicked without ticking the box again: the confirmation must survive a failed attempt.
    await user.click(screen.getByRole('button', { name: 'Vertrag jetzt kündigen' }));
    expect(await screen.findByText('Wir haben Ihre Kündigung entgegengenommen.')).toBeInTheDocument();
    expect(
      screen.getByText('Sie erhalten in den nächsten Tagen eine Bestätigung von uns.'),
    ).toBeInTheDocument();
    expect(kuendigungen()).toHaveLength(2);
  });

  it('stays pending through a 401, sends it again by itself and shows the receipt once', async () => {
    // The first request is refused with 401 once; its repetition then gets through without a
    // further click.
    setFailure({ path: KUENDIGUNG, kind: 401, times: 1 });
    const { user } = oeffne();
    await kuendigeZumAblauf(user);
    // Looked up without waiting, directly after the click, to catch the state before the reply.
    expect(screen.getByRole('status')).toHaveTextContent('Ihre Kündigung wird übermittelt');
    expect(screen.getByRole('button', { name: 'Vertrag jetzt kündigen' })).toBeDisabled();
    expect(await screen.findByText('Wir haben Ihre Kündigung entgegengenommen.')).toBeInTheDocument();
    expect(screen.queryByText(FEHLER)).not.toBeInTheDocument();
    // One click, two requests: the refused one and its automatic repetition.
    expect(kuendigungen()).toHaveLength(2);
  });

  it('shows the retention paragraph at expiry for the model "Korvantis" only', async () => {
    const { user } = oeffne({ tarifModell: 'Korvantis' });
    expect(screen.getByText(/zurzeit den Tarif Korvantis abgeschlossen/)).toBeInTheDocument();
    // The tariff model still matches here, so the paragraph disappears because of the kind alone.
    await user.click(screen.getByRole('radio', { name: 'Kündigung aus sonstigem Grund' }));
    expect(screen.queryByText(/zurzeit den Tarif/)).not.toBeInTheDocument();
  });

  it('keeps the ticked box when the kind changes, with the kind texts', async () => {
    // This model gets no retention paragraph even though expiry is preselected, the counterpart to
    // the test above.
    const { user } = oeffne({ tarifModell: 'Basis' });
    expect(screen.queryByText(/zurzeit den Tarif/)).not.toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Kündigung zum Ablauf (01.01.2027)' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Vertrag jetzt kündigen' })).toBeDisabled();
    await user.click(screen.getByLabelText('Ja, ich möchte meinen Vertrag kündigen'));
    await user.click(screen.getByRole('radio', { name: 'Kündigung aus sonstigem Grund' }));
    // The confirmation is not tied to a kind: the box ticked at expiry also enables the button
    // under its new text.
    expect(screen.getByRole('button', { name: 'Kündigung jetzt beantragen' })).toBeEnabled();
    await user.click(screen.getByRole('button', { name: 'Kündigung jetzt beantragen' }));
    // The first click stops at the empty reason, so the single request counted below comes from
    // the second click.
    expect(await screen.findByText('Bitte geben Sie einen Grund an.')).toBeInTheDocument();
    await user.type(screen.getByLabelText('Warum möchten Sie kündigen?'), 'Ich  fahre jetzt Rad. ');
    await user.click(screen.getByRole('button', { name: 'Kündigung jetzt beantragen' }));
    // No receipt is awaited in this test, so the request itself has to be waited for.
    await waitFor(() => expect(kuendigungen()).toHaveLength(1));
    expect(kuendigungen()[0]?.body).toEqual({
      kuendigungsArt: 'SONSTIGERGRUND',
      nachricht: 'Ich fahre jetzt Rad.',
    });
  });

  it('offers an application that may be withdrawn only its withdrawal, preselected', async () => {
    const detail = sampleKfzDetails[NR]!;
    // Both changes are needed: the same flag on a contract would add withdrawal to the other kinds
    // instead of replacing them.
    const { user } = oeffne({
      widerrufMoeglich: true,
      kfzvertrag: { ...detail.kfzvertrag, geschaeftTyp: 'ANTRAG' },
    });
    expect(screen.getAllByRole('radio').map((radio) => radio.id)).toEqual(['radio2']);
    expect(screen.getByRole('radio', { name: 'Vertragsabschluss widerrufen' })).toBeChecked();
    await user.click(screen.getByLabelText('Ja, ich möchte meinen Vertrag widerrufen'));
    await user.click(screen.getByRole('button', { name: 'Vertrag jetzt widerrufen' }));
    expect(await screen.findByText('Wir haben Ihren Widerruf entgegengenommen.')).toBeInTheDocument();
    // The de-registration answer has a default value in the dialog but must not show up in the
    // body of a withdrawal.
    expect(kuendigungen()[0]?.body).toEqual({ kuendigungsArt: 'WIDERRUFEN' });
  });

  it('hands the tariff link to its caller and closes through "Abbrechen" without sending', async () => {
    const { user, tarifumstellungPruefen, closeModal } = oeffne();
    // The customer sees the number without its first three characters, while the request uses the
    // full one.
    expect(screen.getByText('Versicherungsnummer').nextSibling).toHaveTextContent(NR.substring(3));
    await user.click(screen.getByRole('button', { name: 'Tarifumstellung' }));
    expect(tarifumstellungPruefen).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'Abbrechen' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(kuendigungen()).toEqual([]);
  });
});
