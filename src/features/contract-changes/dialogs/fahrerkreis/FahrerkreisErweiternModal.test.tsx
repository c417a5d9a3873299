/*
 * Drives the dialog for extra drivers as a user would, with today fixed, and judges it by what is
 * visible and what is sent. oeffne renders the dialog and returns helpers that fill a block,
 * submit and look into a block by its number. Each submitting case then compares the shown
 * messages, the recorded requests and, mostly, the closeModal calls. A refused form has to show
 * its messages and send nothing.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../../../fixtures/backend/data/sampleCustomer';
import { SAMPLE_KFZ_CONTRACTS } from '../../../../../fixtures/backend/data/sampleDetailVarianten';
import { recordedRequests } from '../../../../../fixtures/backend/recordedRequests';
import { sampleSessionTokens } from '../../../../../fixtures/backend/tokens';
import { freezeToday } from '../../../../test/freezeToday';
import { renderWithStore } from '../../../../test/renderWithStore';
import { FahrerkreisErweiternModal } from './FahrerkreisErweiternModal';

const NR = SAMPLE_KFZ_CONTRACTS.AUTO;
/**
 * Uses the same number that oeffne passes as dokumentNummer; the two have to agree for the request
 * to be found.
 */
const PFAD = `/kfzservice/selfservices/fahrerkreisKurzfristigErweitern/${NR}`;

// Monday 15 June 2026: the earliest begin is 16.06.2026.
freezeToday(2026, 5, 15);

// Runs before each test, so a session token is in place by the time the dialog renders.
beforeEach(() => {
  sessionStorage.setItem(
    'access_token',
    sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token,
  );
});

/**
 * Dates as DD.MM.YYYY; one left out leaves its field empty.
 */
interface Eingabe {
  geburtsdatum?: string;
  vom?: string;
  bis?: string;
}

function oeffne(hatSanierungskennzeichen = false) {
  const closeModal = vi.fn();
  renderWithStore(
    <FahrerkreisErweiternModal
      dokumentNummer={NR}
      kennzeichen="K-JH 2405"
      vertragsnummer="AS-K7719204"
      hatSanierungskennzeichen={hatSanierungskennzeichen}
      closeModal={closeModal}
    />,
  );
  const user = userEvent.setup({ advanceTimers: () => undefined });
  // Finds the block by its heading, anew on each call. After a removal block(2) therefore means
  // whichever block is now titled "Fahrer 2"; a missing block makes the call throw.
  const block = (nummer: number) => within(screen.getByRole('region', { name: `Fahrer ${nummer}` }));
  // The mask puts in the points itself, so only the digits are typed.
  const fuelle = async (nummer: number, eingabe: Eingabe) => {
    for (const [label, wert] of [
      ['Geburtsdatum', eingabe.geburtsdatum],
      ['Beginn', eingabe.vom],
      ['Ende', eingabe.bis],
    ] as const) {
      const feld = block(nummer).getByLabelText(label);
      // Cleared first, since a field may hold an earlier value. "16.06.2026" is then typed as
      // 16062026, and an absent value ends with the clearing.
      await user.clear(feld);
      if (wert) await user.type(feld, wert.replaceAll('.', ''));
    }
  };
  // Good for one call per dialog: the first click toggles the box, so a second call would untick
  // it and disable the submit.
  const absenden = async () => {
    await user.click(screen.getByLabelText(/Ich habe den Hinweis gelesen/));
    await user.click(screen.getByRole('button', { name: 'Jetzt kostenpflichtig einschließen' }));
  };
  return { closeModal, user, block, fuelle, absenden };
}

/** The messages shown in one driver block, top to bottom. */
const fehlerIn = (nummer: number) =>
  Array.from(screen.getByRole('region', { name: `Fahrer ${nummer}` }).querySelectorAll('.error-msg'))
    .map((element) => element.textContent)
    .filter((text) => text !== '');

describe('the short-term extra drivers', () => {
  // Each row holds a title, the input and the expected messages from top to bottom; an empty list
  // means the form is accepted. Limits are tested from both sides: with a begin on 16.06.2026 an
  // end on 16.08.2026 passes and 17.08.2026 fails.
  it.each<[string, Eingabe, string[]]>([
    [
      'an empty block',
      {},
      [
        'Bitte geben Sie Ihr Geburtsdatum an.',
        'Bitte geben Sie ein Beginn-Datum an.',
        'Bitte geben Sie ein Ende-Datum an.',
      ],
    ],
    [
      'a begin of today',
      { geburtsdatum: '01.01.1990', vom: '15.06.2026', bis: '20.06.2026' },
      ['Der Einschluss ist frühestens ab dem 16.06.2026 möglich.'],
    ],
    [
      'a begin of tomorrow and an end the same day',
      { geburtsdatum: '01.01.1990', vom: '16.06.2026', bis: '16.06.2026' },
      [],
    ],
    [
      'a driver who turns 17 on the begin day',
      { geburtsdatum: '16.06.2009', vom: '16.06.2026', bis: '30.06.2026' },
      [],
    ],
    [
      'a driver who turns 17 a day after the begin',
      { geburtsdatum: '17.06.2009', vom: '16.06.2026', bis: '30.06.2026' },
      ['Der Fahrer muss mindestens 17 Jahre alt sein.'],
    ],
    [
      'an end exactly two months after the begin',
      { geburtsdatum: '01.01.1990', vom: '16.06.2026', bis: '16.08.2026' },
      [],
    ],
    [
      'an end one day more',
      { geburtsdatum: '01.01.1990', vom: '16.06.2026', bis: '17.08.2026' },
      ['Der Zeitraum darf zwei Monate nicht überschreiten.'],
    ],
    [
      'an end before the begin',
      { geburtsdatum: '01.01.1990', vom: '20.06.2026', bis: '19.06.2026' },
      ['Das Ende-Datum muss nach dem Beginn-Datum liegen.'],
    ],
    // The end is refused without a message of its own while the begin cannot be read.
    [
      'an unreadable begin',
      { geburtsdatum: '01.01.1990', vom: '31.06.2026', bis: '30.07.2026' },
      ['Bitte geben sie ein Begin-Datum an.', 'Das Beginn-Datum ist ungültig.'],
    ],
    [
      'an unreadable birth date',
      { geburtsdatum: '30.02.1990', vom: '16.06.2026', bis: '30.06.2026' },
      ['Das Geburtsdatum ist ungültig.'],
    ],
  ])('checks %s against the block: %j', async (_case, eingabe, fehler) => {
    const { fuelle, absenden, closeModal } = oeffne();
    await fuelle(1, eingabe);
    await absenden();
    if (fehler.length === 0) {
      // Validation and sending are asynchronous, so the request is awaited. closeModal is called
      // in the same handler right after the mutation starts, so it needs no wait of its own.
      await waitFor(() => expect(recordedRequests(PFAD)).toHaveLength(1));
      expect(closeModal).toHaveBeenCalledTimes(1);
      return;
    }
    // The messages are awaited first because they show that validation has finished. Checked
    // straight after the click, the two negative expectations below could pass before anything had
    // happened.
    await waitFor(() => expect(fehlerIn(1)).toEqual(fehler));
    expect(closeModal).not.toHaveBeenCalled();
    expect(recordedRequests(PFAD)).toEqual([]);
  });

  it('checks each driver against the begin of the own block and sends every block once, in order', async () => {
    const { user, fuelle, closeModal } = oeffne();
    await fuelle(1, { geburtsdatum: '03.04.1988', vom: '16.06.2026', bis: '31.07.2026' });
    await user.click(screen.getByRole('button', { name: 'Fahrer hinzufügen' }));
    // 17 on 1 July: too young by the first block's begin, old enough by the own one.
    await fuelle(2, { geburtsdatum: '01.07.2009', vom: '10.07.2026', bis: '09.09.2026' });
    await user.click(screen.getByLabelText(/Ich habe den Hinweis gelesen/));
    // Two quick submits must still lead to one request and one closing, which is what
    // useEinmalAusloesen is used for in the dialog.
    await user.dblClick(screen.getByRole('button', { name: 'Jetzt kostenpflichtig einschließen' }));
    await waitFor(() => expect(recordedRequests(PFAD)).toHaveLength(1));
    expect(fehlerIn(2)).toEqual([]);
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The body holds the drivers alone, with ISO dates: neither the ticked box nor the contract
    // number appears in it.
    expect(recordedRequests(PFAD)[0]?.body).toEqual({
      fahrer: [
        { geburtsdatum: '1988-04-03', vom: '2026-06-16', bis: '2026-07-31' },
        { geburtsdatum: '2009-07-01', vom: '2026-07-10', bis: '2026-09-09' },
      ],
    });
  });

  it('after a refused submit checks again on every change, and a valid begin checks its block again', async () => {
    const { fuelle, absenden, block, user } = oeffne();
    // Born on 17.06.2009, the driver is still 16 on 15.06.2026, and that begin is today, so both
    // fields are refused at once.
    await fuelle(1, { geburtsdatum: '17.06.2009', vom: '15.06.2026', bis: '20.06.2026' });
    await absenden();
    await waitFor(() =>
      expect(fehlerIn(1)).toEqual([
        'Der Fahrer muss mindestens 17 Jahre alt sein.',
        'Der Einschluss ist frühestens ab dem 16.06.2026 möglich.',
      ]),
    );
    // A later begin makes the driver old enough: the birth date's message goes with the begin's.
    const beginn = block(1).getByLabelText('Beginn');
    // Only the begin is retyped. 17.06.2026 is the driver's 17th birthday and lies before the end,
    // so the birth date's message can go only if the begin has that field checked again.
    await user.clear(beginn);
    await user.type(beginn, '17062026');
    await waitFor(() => expect(fehlerIn(1)).toEqual([]));
    // Checking again on a change must not submit anything.
    expect(recordedRequests(PFAD)).toEqual([]);
  });

  it('offers at most three blocks, and removing one moves the later ones up with their dates', async () => {
    const { user, fuelle, block } = oeffne();
    const hinzufuegen = screen.getByRole('button', { name: 'Fahrer hinzufügen' });
    // The first block has no remove button, so one driver always remains.
    expect(block(1).queryByRole('button', { name: 'entfernen' })).not.toBeInTheDocument();
    await user.click(hinzufuegen);
    await user.click(hinzufuegen);
    expect(hinzufuegen).toBeDisabled();
    // Only the third block is filled, so the dates found in block 2 after the removal must have
    // moved up from it.
    await fuelle(3, { geburtsdatum: '05.05.1995', vom: '20.06.2026', bis: '20.07.2026' });
    await user.click(block(2).getByRole('button', { name: 'entfernen' }));
    expect(screen.queryByRole('region', { name: 'Fahrer 3' })).not.toBeInTheDocument();
    expect(block(2).getByLabelText('Geburtsdatum')).toHaveValue('05.05.1995');
    expect(block(2).getByLabelText('Beginn')).toHaveValue('20.06.2026');
    expect(block(2).getByLabelText('Ende')).toHaveValue('20.07.2026');
    // Two blocks are left, one below the limit, so adding is possible again.
    expect(hinzufuegen).toBeEnabled();
  });

  it('keeps the submit disabled until the box is ticked', async () => {
    const { user } = oeffne();
    // The button is looked up once and checked before and after the tick, so the same element has
    // to change its state.
    const senden = screen.getByRole('button', { name: 'Jetzt kostenpflichtig einschließen' });
    expect(senden).toBeDisabled();
    await user.click(screen.getByLabelText(/Ich habe den Hinweis gelesen/));
    expect(senden).toBeEnabled();
  });

  // Needs no waiting: the mark is passed as a prop and takes effect in the first render.
  it('with the Sanierung mark warns and disables adding, the box and the submit', () => {
    oeffne(true);
    expect(screen.getByText(/Aktuell stehen Ihnen nicht alle Services zur Verfügung/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Fahrer hinzufügen' })).toBeDisabled();
    expect(screen.getByLabelText(/Ich habe den Hinweis gelesen/)).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Jetzt kostenpflichtig einschließen' })).toBeDisabled();
  });
});
