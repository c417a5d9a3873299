/*
 * Plays the message dialog through from opening to result, with the real store, router and form,
 * against the fixture backend. Helpers fill the form, send it and return the body the partner
 * service recorded, so most tests compare what was typed with what arrived. The props and the
 * loaded contracts and claims decide which questions the dialog asks. Failures are set just before
 * the click on "Absenden", so that they hit the send itself.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { Router } from '../../../core/routing/Router';
import { setFailure } from '../../../../fixtures/backend/failures';
import { partnerFixture } from '../../../../fixtures/backend/handlers/partnerHandlers';
import {
  SAMPLE_CONTRACTS,
  SAMPLE_LOGIN,
  SAMPLE_PERSON_ID,
} from '../../../../fixtures/backend/data/sampleCustomer';
import { sampleSchaeden } from '../../../../fixtures/backend/data/sampleSchaeden';
import { sampleSessionTokens } from '../../../../fixtures/backend/tokens';
import { getHistory } from '../../../core/util/history';
import type { Sachbearbeiter, Schaden } from '../../claims/api/schadenTypes';
import type { Nachricht } from '../api/postboxTypes';
import type { VertragFuerAuswahl } from './auswahlOptionen';
import { NachrichtSendenModal, type NachrichtSendenModalProps } from './NachrichtSendenModal';
import { makeTestStore } from '../../../test/renderWithStore';

/**
 * One contract without a licence plate and one with, since the option texts differ in that.
 */
const VERTRAEGE: VertragFuerAuswahl[] = [
  { sparte: 'PHV', tarifmodell: 'Komfort', vertragsnummer: '01234567890' },
  {
    sparte: 'KFZ',
    tarifmodell: 'Autoversicherung Plus',
    vertragsnummer: '98765432100',
    kennzeichen: 'K-JH 1986',
  },
];

/**
 * Opens the dialog with no contracts and no claims loaded unless given, and returns the onHide
 * mock.
 */
function renderModal(
  props: Partial<NachrichtSendenModalProps> = {},
  { vertraege = [] as VertragFuerAuswahl[], schaeden = [] as Schaden[] } = {},
) {
  const store = makeTestStore({
    // Swaps only the two lists and keeps the rest of each initial slice. The cast is needed
    // because the contracts carry just the fields the selection reads.
    preloaded: (initial) => ({
      geschaefte: { ...initial.geschaefte, geschaefte: vertraege } as unknown as typeof initial.geschaefte,
      schaden: { ...initial.schaden, schaeden },
    }),
  });
  const onHide = vi.fn();
  // A known starting route, so that a later '/postbox' can only come from the dialog's navigation.
  getHistory().replace('/kontakt');
  render(
    <Provider store={store}>
      <Router history={getHistory()}>
        <NachrichtSendenModal onHide={onHide} {...props} />
      </Router>
    </Provider>,
  );
  return { onHide };
}

const absenden = () => screen.getByRole('button', { name: 'Absenden' });

/**
 * Fills text and consent, the two things "Absenden" waits for. The click on the checkbox takes the
 * focus out of the text area, and the tab then leaves the checkbox, so both fields have been left
 * before the send.
 */
async function schreibeUndWillige(user: UserEvent, text = 'Meine Frage') {
  await user.type(screen.getByLabelText('Ihre Nachricht'), text);
  await user.click(screen.getByRole('checkbox'));
  await user.tab();
}

/**
 * Waits for the success page before looking at the backend, so the request is finished by then.
 * Exactly one recorded message is expected, which also catches double sends; its body is returned
 * for comparison.
 */
async function sendeUndWarte(user: UserEvent) {
  await user.click(absenden());
  await screen.findByText('Wir haben Ihre Nachricht erhalten');
  expect(partnerFixture.kontaktNachrichten).toHaveLength(1);
  return partnerFixture.kontaktNachrichten[0] as Record<string, unknown>;
}

/**
 * Waits for the selection to appear, because the one for the number follows the choice of a topic.
 */
async function waehle(user: UserEvent, label: string, option: string) {
  await user.selectOptions(await screen.findByRole('combobox', { name: label }), option);
}

/**
 * The subject is markup with the contract number in a second span and no space between the two, as
 * the expected values of the first test depend on.
 */
const antwortAuf: Nachricht = {
  uniqueid: 'NA-1',
  nachrichtenTyp: 'EMPFANGEN',
  betreff: '<span>Ihr Nachtrag</span><span>VHV-2210-8832</span>',
  inhalt: '<p>Text</p>',
  datum: '2026-03-03T09:12:44.120',
  gelesen: true,
  vertragsnummer: SAMPLE_CONTRACTS.VHV,
};

const sachbearbeiterin: Sachbearbeiter = {
  anrede: 'Frau',
  name: 'Katrin Albers',
  adresse: { strasse: 'Hafenallee', hausnummer: '7', plz: '20457', ort: 'Hamburg' },
  telefonnummer: '040 9999-1287',
};

// The dialog's requests need a signed-in customer, so the token is in place before each render.
beforeEach(() => {
  sessionStorage.setItem(
    'access_token',
    sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token,
  );
});

describe('NachrichtSendenModal', () => {
  it('answers a message whose subject carries a contract number without asking for a topic', async () => {
    const user = userEvent.setup();
    renderModal({ nachricht: antwortAuf });
    expect(screen.queryByLabelText('Bitte wählen Sie ein Thema')).not.toBeInTheDocument();
    // The heading is found without the number, although both come from the one subject.
    expect(screen.getByText('Ihr Nachtrag')).toBeInTheDocument();
    await schreibeUndWillige(user);
    // The tags are taken out of the subject and nothing is put in their place, so "Ihr Nachtrag"
    // and the number run together. The date of the original goes back unchanged.
    expect(await sendeUndWarte(user)).toEqual({
      anfrageTyp: 'ANTWORT_ZUM_VERTRAG',
      anhaenge: [],
      vertragsnummer: 'VHV-2210-8832',
      datumUrspruenglicheNachricht: '2026-03-03T09:12:44.120',
      nachricht: 'Meine Frage',
      betreffUrspruenglicheNachricht: 'Ihr NachtragVHV-2210-8832',
    });
  });

  it('writes about the claim of the claim detail, with its number as text and its case handler', async () => {
    const user = userEvent.setup();
    renderModal({ schadennummer: '<b>3126017442</b>', sachbearbeiter: sachbearbeiterin });
    expect(screen.queryByLabelText('Bitte wählen Sie ein Thema')).not.toBeInTheDocument();
    // The tags are found as characters, so the number was shown as text and not read as markup.
    expect(screen.getByText('<b>3126017442</b>')).toBeInTheDocument();
    expect(screen.getByText('Ihr Sachbearbeiter')).toBeInTheDocument();
    expect(screen.getByText('Frau Katrin Albers')).toBeInTheDocument();
    expect(screen.getByText('Hafenallee 7')).toBeInTheDocument();
    expect(screen.getByText('20457 Hamburg')).toBeInTheDocument();
    await schreibeUndWillige(user);
    // The number is sent exactly as given. The case handler is for display and does not appear in
    // the body.
    expect(await sendeUndWarte(user)).toEqual({
      anfrageTyp: 'FRAGEN_ZUM_SCHADEN',
      anhaenge: [],
      schadennummer: '<b>3126017442</b>',
      nachricht: 'Meine Frage',
    });
  });

  it('sends a chosen contract as contract and claim number, and a new topic clears the number', async () => {
    const user = userEvent.setup();
    renderModal({}, { vertraege: VERTRAEGE, schaeden: sampleSchaeden });
    await waehle(user, 'Bitte wählen Sie ein Thema', 'Fragen zum Vertrag');
    // Branch and tariff stand together without a space: "Haftpflicht" for PHV, then "Komfort",
    // then the number.
    await waehle(user, 'Versicherungsschein-Nr.', 'HaftpflichtKomfort 01234567890');
    expect(screen.getByLabelText('Versicherungsschein-Nr.')).toHaveDisplayValue(
      'HaftpflichtKomfort 01234567890',
    );

    // A detour to the other topic and back: the number chosen before must not survive it, or it
    // could be sent under the wrong topic.
    await waehle(user, 'Bitte wählen Sie ein Thema', 'Fragen zum Schaden');
    await waehle(user, 'Bitte wählen Sie ein Thema', 'Fragen zum Vertrag');
    expect(screen.getByLabelText('Versicherungsschein-Nr.')).toHaveDisplayValue('');
    expect(
      screen.getByRole('option', { name: 'Autoversicherung Plus 98765432100 | K-JH 1986' }),
    ).toBeInTheDocument();
    // Chosen again, since the change of topic has cleared it.
    await waehle(user, 'Versicherungsschein-Nr.', 'HaftpflichtKomfort 01234567890');

    await schreibeUndWillige(user, 'Hallo');
    // The one chosen contract number fills both fields.
    expect(await sendeUndWarte(user)).toEqual({
      anfrageTyp: 'FRAGEN_ZUM_VERTRAG',
      anhaenge: [],
      vertragsnummer: '01234567890',
      schadennummer: '01234567890',
      nachricht: 'Hallo',
    });
  });

  it('offers the claims with their contracts, or under their number alone', async () => {
    const user = userEvent.setup();
    // The first claim's contract number shares 65432100 with the car contract 98765432100 and
    // differs in the first three characters, yet the two are matched. The second has no
    // counterpart among the contracts, so its option is the bare claim number.
    const schaeden: Schaden[] = [
      { ...sampleSchaeden[0]!, schadennummer: '3126017442', versicherungsNummer: 'XYZ65432100' },
      { ...sampleSchaeden[2]!, schadennummer: '1126003318', versicherungsNummer: 'VHV-0000-1111' },
    ];
    renderModal({}, { vertraege: VERTRAEGE, schaeden });
    await waehle(user, 'Bitte wählen Sie ein Thema', 'Fragen zum Schaden');
    const schadenNr = screen.getByRole('combobox', { name: 'Schaden-Nr.' });
    expect(
      within(schadenNr)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['Autoversicherung Plus 3126017442 | K-JH 1986', '1126003318']);
  });

  it.each([
    ['Fragen zum Vertrag', 'Versicherungsschein-Nr.', 11],
    ['Fragen zum Schaden', 'Schaden-Nr.', 13],
  ])(
    'without loaded data, "%s" asks for the %s as text of at most %i characters',
    async (thema, label, max) => {
      const user = userEvent.setup();
      // With both lists empty there is nothing to select from, and a text field takes the place of
      // the selection. Its limit depends on the topic: 11 characters for a contract, the length of
      // 01234567890, and 13 for a claim.
      renderModal();
      await waehle(user, 'Bitte wählen Sie ein Thema', thema);
      expect(screen.getByLabelText(label)).toHaveAttribute('maxLength', String(max));
    },
  );

  it('keeps "Absenden" disabled until the text has left the area and the consent is given', async () => {
    const user = userEvent.setup();
    renderModal({ nachricht: antwortAuf });
    // Consent comes first here, so the text is the one thing still open.
    await user.click(screen.getByRole('checkbox'));
    await user.type(screen.getByLabelText('Ihre Nachricht'), 'Text');
    // Typing alone is not enough; the text counts once the focus has left the area.
    expect(absenden()).toBeDisabled();
    await user.tab();
    expect(absenden()).toBeEnabled();
    // Taking the consent back disables the button again, even though the text is still there.
    await user.click(screen.getByRole('checkbox'));
    expect(absenden()).toBeDisabled();
  });

  it('asks for topic and number on submit before it sends anything', async () => {
    const user = userEvent.setup();
    renderModal();
    await schreibeUndWillige(user);
    // Text and consent already enable the button; topic and number are checked on submit. A click
    // on a disabled button would not bring up the message awaited below.
    await user.click(absenden());
    expect(await screen.findByText('Bitte wählen Sie das Thema Ihrer Anfrage aus.')).toBeInTheDocument();
    expect(partnerFixture.kontaktNachrichten).toEqual([]);
  });

  it('shows the failure page and sends the kept body again, then closes through "Zur Postbox"', async () => {
    const user = userEvent.setup();
    const { onHide } = renderModal({ nachricht: antwortAuf });
    await schreibeUndWillige(user);
    // Fails a single time, so the second send gets through without changing the setup.
    setFailure({ path: '/partnerservice/partner/kontakt', kind: 500, times: 1 });
    await user.click(absenden());
    expect(await screen.findByText('Fehler beim Senden Ihrer Nachricht')).toBeInTheDocument();
    // On the failure page the header's close button is gone; the page's own buttons lead on.
    expect(screen.queryByRole('button', { name: 'Schließen' })).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Erneut senden' }));
    expect(await screen.findByText('Wir haben Ihre Nachricht erhalten')).toBeInTheDocument();
    // The failed send was not recorded, so the one entry is the repeated message, with its text
    // intact though the form was not filled again.
    expect(partnerFixture.kontaktNachrichten).toHaveLength(1);
    expect(partnerFixture.kontaktNachrichten[0]).toMatchObject({ nachricht: 'Meine Frage' });

    // Success both closes the dialog and changes the route, and onHide must not have been called
    // before this click.
    await user.click(screen.getByRole('button', { name: 'Zur Postbox' }));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(getHistory().location.pathname).toBe('/postbox');
  });

  it('a reply whose token is turned away once (401) is sent again with a token asked anew, and received', async () => {
    const user = userEvent.setup();
    renderModal({ nachricht: antwortAuf });
    await schreibeUndWillige(user);
    // One 401 must stay invisible to the user: the send is repeated behind the scenes, and the
    // success page is the first result shown.
    setFailure({ path: '/partnerservice/partner/kontakt', kind: 401, times: 1 });
    await sendeUndWarte(user);
    expect(screen.queryByText('Fehler beim Senden Ihrer Nachricht')).not.toBeInTheDocument();
  });

  it('closes through the header before the first send, and "Zurück" on the failure page', async () => {
    const user = userEvent.setup();
    const { onHide } = renderModal({ nachricht: antwortAuf });
    // onHide is a mock and unmounts nothing, so the dialog stays open and the same test can go on
    // to write and send.
    await user.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(onHide).toHaveBeenCalledTimes(1);

    await schreibeUndWillige(user);
    setFailure({ path: '/partnerservice/partner/kontakt', kind: 'dropped' });
    await user.click(absenden());
    const dialog = await screen.findByRole('dialog');
    await within(dialog).findByText('Fehler beim Senden Ihrer Nachricht');
    await user.click(within(dialog).getByRole('button', { name: 'Zurück' }));
    // The count includes the earlier close through the header, so "Zurück" added exactly one call.
    expect(onHide).toHaveBeenCalledTimes(2);
  });

  it('sends an attached document as read, under its numbered name', async () => {
    const user = userEvent.setup();
    renderModal({ nachricht: antwortAuf });
    // The content begins as a PDF's does, because the upload checks the bytes as well as the type.
    const datei = (name: string, type: string) => new File(['%PDF-1.4'], name, { type });
    await user.upload(screen.getByTestId('file-upload'), [datei('Rechnung.pdf', 'application/pdf')]);
    // Reading the file is asynchronous; sending before the entry is listed could leave the
    // attachment out.
    await screen.findByText('Rechnung.pdf');
    await schreibeUndWillige(user);
    const body = await sendeUndWarte(user);
    // The content is bare base64 without the data URL's prefix, and the user's file name is
    // replaced: Rechnung.pdf, the first document, goes out as Dokument1.pdf.
    expect(body.anhaenge).toEqual([
      { base64Content: btoa('%PDF-1.4'), filename: 'Dokument1.pdf', attachmentType: 'PDF' },
    ]);
  });
});
