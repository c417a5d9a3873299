/*
 * Drives the contract header from its "ändern" menu through the dialogs behind it. `sachDetail`
 * builds the contract data, and `renderHeader` mounts the header on a real test store whose
 * `dispatch` is recorded and still carried out. Most tests pick a menu entry with `waehle`, work
 * through the dialog and then compare the recorded actions with `sent`. The car cancellation is
 * checked on the HTTP request instead. Staff dialogs sit in a nested block that signs in as staff
 * before each test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from '../../../test/MemoryRouter';
import { SAMPLE_CONTRACT_NUMBERS } from '../../../../fixtures/backend/data/sampleContracts';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../../fixtures/backend/data/sampleCustomer';
import { fixtureServer } from '../../../../fixtures/backend/node';
import { sampleSessionTokens } from '../../../../fixtures/backend/tokens';
import { bindStore } from '../../../core/store/storeAccess';
import { freezeToday } from '../../../test/freezeToday';
import { makeTestStore } from '../../../test/renderWithStore';
import { signInAsStaff } from '../../../test/sessionForTest';
import type { Sachvertrag } from '../../contracts/api/sachGeschaeftTypes';
import type { GeschaeftDetail } from '../../contracts/state/geschaefteState';
import { VertragDetailHeader } from './VertragDetailHeader';

// The month counts from zero, so today is 15 June. The date limits expected further down are
// reckoned from this day and shift if it changes.
freezeToday(2026, 5, 15);

// The staff sign-in and the token set by the car test must not leak into the next test.
afterEach(() => sessionStorage.clear());

/**
 * Builds a live property contract that a test adjusts. The first argument overrides the contract,
 * the second the detail around it. `sachvertrag` is written last, so a contract passed inside
 * `detail` is dropped; contract fields belong in the first argument. The `sparte` override reaches
 * both `tarif` and the contract, while the other `tarif` fields keep their defaults unless
 * `detail` replaces the whole block.
 */
const sachDetail = (
  sachvertrag: Partial<Sachvertrag> = {},
  detail: GeschaeftDetail = {},
): GeschaeftDetail => ({
  schwebendeKuendigung: false,
  tarif: {
    sparte: sachvertrag.sparte ?? 'VHV',
    tarifmodell: 'VHV_2024',
    tarifmodellName: 'Premium',
    tariftyp: 'VHV_PREMIUM_2024',
  },
  ...detail,
  sachvertrag: {
    dokumentNummer: 'VHV12345678',
    sparte: 'VHV',
    geschaeftTyp: 'VERTRAG',
    vertragsnummer: '12345678',
    vertragStatus: 'LEBEND',
    beitragGesamt: 12.35,
    zahlweise: 'MONATLICH',
    vertragsBeginn: '2026-03-01',
    faelligkeit: '2026-11-01',
    vermittler: 'VM-0042',
    antragsId: 'A-2026/17',
    risiko: {},
    ...sachvertrag,
  },
});

/**
 * A pending cancellation takes two parts: the record on the contract and the flag on the detail.
 * Later tests spread its `sachvertrag` and must set the flag again themselves.
 */
const SCHWEBENDE_KUENDIGUNG = sachDetail(
  {
    kuendigung: {
      kuendigungsArt: 'SONSTIGERGRUND',
      nachricht: 'Ich ziehe zu meinem Partner.',
    },
  },
  { schwebendeKuendigung: true },
);

/**
 * Renders the header and returns the tools to drive it. The store is bound and spied on before
 * rendering, so actions sent while mounting are recorded too.
 */
function renderHeader(detail: GeschaeftDetail) {
  const store = makeTestStore();
  bindStore(store);
  const actions: UnknownAction[] = [];
  // Kept before the spy replaces it; calling `store.dispatch` inside the mock would call the mock
  // again without end.
  const dispatch = store.dispatch;
  // Records first and then forwards, so the store reacts as usual and the tests see the actions in
  // order.
  vi.spyOn(store, 'dispatch').mockImplementation((action) => {
    actions.push(action);
    return dispatch(action);
  });
  const user = userEvent.setup();
  render(
    <Provider store={store}>
      <MemoryRouter>
        <VertragDetailHeader
          icon="/img/icon-hausrat-red.svg"
          headerText="HausratPremium"
          beitrag={12.35}
          geschaeftDetails={detail}
        />
      </MemoryRouter>
    </Provider>,
  );
  // Filters the growing list at the moment of the call, so it has to be called after the click
  // under test.
  const sent = (type: string) => actions.filter((action) => action.type === type);
  // Through the dropdown; the phone sheet holds the same entries.
  const waehle = async (label: string) => {
    // The exact name "ändern" leaves out the pencil, which is called "Daten aendern".
    const aendern = screen.getByRole('button', { name: 'ändern' });
    await user.click(aendern);
    // The search stays within the button's parent because the same entry also exists in the phone
    // sheet, and two matches would make the query throw. `findByRole` waits until the dropdown has
    // opened.
    await user.click(await within(aendern.parentElement!).findByRole('button', { name: label }));
  };
  return { user, sent, waehle, actions };
}

/** Types a date into the confirmation's date field and leaves it. */
async function datumEingeben(user: ReturnType<typeof userEvent.setup>, datum: string) {
  const feld = screen.getByLabelText('Kündigungstermin');
  await user.clear(feld);
  // An empty `datum` leaves the field cleared, which is how the empty case is entered.
  if (datum) await user.type(feld, datum);
  // Tabbing out blurs the field, as a user would before going on.
  await user.tab();
}

describe('VertragDetailActions', () => {
  it('offers no menu for a detail without a contract', () => {
    renderHeader({});
    expect(screen.queryByRole('button', { name: 'ändern' })).not.toBeInTheDocument();
  });

  it('withdraws a property cancellation with the lower-case key and closes before any reply', async () => {
    // The contract itself is still LEBEND; the cancellation stands in `aenderung` with a later
    // date, and that is the state in which the withdrawal can be chosen.
    const { user, sent, waehle } = renderHeader(
      sachDetail({}, { aenderung: { vertragStatus: 'GEKUENDIGT', gueltigAb: '2026-09-01' } }),
    );
    await waehle('Kündigung zurücknehmen');
    const dialog = screen.getByRole('dialog', { name: 'Kündigung zurücknehmen' });
    expect(dialog).toHaveTextContent('Es freut uns sehr, dass Sie Ihre Kündigung zurücknehmen möchten.');
    await user.click(within(dialog).getByRole('button', { name: 'Kündigung zurücknehmen' }));
    // `toEqual` pins the key `dokumentnummer` in lower case. The confirm, reject and intermediary
    // actions use `dokumentNummer`, so the spellings must not be unified by accident.
    expect(sent('GESCHAEFT_SACH_KUENDIGUNG_ZURUECKNEHMEN')).toEqual([
      { type: 'GESCHAEFT_SACH_KUENDIGUNG_ZURUECKNEHMEN', dokumentnummer: 'VHV12345678' },
    ]);
    // Checked right after the click, without waiting for any reply.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each(['Abbrechen', 'Schließen'])('sends nothing through "%s"', async (knopf) => {
    const { user, actions, waehle } = renderHeader(
      sachDetail({}, { aenderung: { vertragStatus: 'GEKUENDIGT', gueltigAb: '2026-09-01' } }),
    );
    await waehle('Kündigung zurücknehmen');
    // Marks the end of the log once the dialog is open, so that only actions caused by closing it
    // are judged.
    const vorher = actions.length;
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: knopf }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Types beginning with `api/` are left out, as they may arrive at any time and say nothing
    // about the button.
    expect(actions.slice(vorher).filter((a) => !a.type.startsWith('api/'))).toEqual([]);
  });

  it('opens a stand-in for a dialog still to come', async () => {
    const { user, waehle } = renderHeader(sachDetail());
    await waehle('Vertrag kündigen');
    const dialog = screen.getByRole('dialog', { name: 'Vertrag kündigen' });
    await user.click(within(dialog).getAllByRole('button', { name: 'Schließen' }).at(-1)!);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  describe('the staff decision on a pending cancellation', () => {
    // Runs before each test of this block only; the outer `afterEach` undoes it, so the tests
    // outside run without a staff session.
    beforeEach(() => signInAsStaff());

    it('leads from the chooser to the confirmation, which sends the date as "YYYY-MM-DD"', async () => {
      const { user, sent, waehle } = renderHeader(SCHWEBENDE_KUENDIGUNG);
      await waehle('Kündigung bearbeiten');
      // The title follows `kuendigungsArt`: SONSTIGERGRUND gives this wording, DOPPELVERSICHERUNG
      // another one further down.
      const chooser = screen.getByRole('dialog', { name: 'Kündigung aus sonstigen Gründen bearbeiten' });
      expect(chooser).toHaveTextContent('Der Kunde hat eine Kündigung aus sonstigen Gründen beantragt.');
      await user.click(within(chooser).getByRole('button', { name: 'Bestätigen' }));

      // Chooser and confirmation carry the same dialog name, so the dialog is looked up again and
      // the heading inside tells the two steps apart.
      const dialog = screen.getByRole('dialog', { name: 'Kündigung aus sonstigen Gründen bearbeiten' });
      expect(within(dialog).getByRole('heading', { name: 'Kündigung bestätigen' })).toBeInTheDocument();
      expect(dialog).toHaveTextContent('Hausratversicherung');
      expect(dialog).toHaveTextContent('HausratPremium');
      expect(within(dialog).getByRole('row', { name: 'Versicherungsnummer 12345678' })).toBeInTheDocument();
      // Label and value stand in neighbouring elements, so the text content joins them without a
      // space.
      expect(dialog).toHaveTextContent('KündigungsartKündigung/Aufhebung aus sonstigen Gründen');
      expect(dialog).toHaveTextContent('Ich ziehe zu meinem Partner.');
      const annehmen = within(dialog).getByRole('button', { name: 'Kündigung annehmen' });
      expect(annehmen).toBeDisabled();
      await user.click(within(dialog).getByLabelText('Vorgang geprüft'));
      // Only the tick opens the button; no date has been typed yet. The date is therefore checked
      // on submit, which the table of dates below relies on.
      expect(annehmen).toBeEnabled();
      // The field takes the German form, and the action carries 2026-10-31 for it. The day also
      // lies just before the due date and so passes the limit.
      await datumEingeben(user, '31.10.2026');
      await user.click(annehmen);
      expect(sent('GESCHAEFT_KUENDIGUNG_BESTAETIGEN')).toEqual([
        {
          type: 'GESCHAEFT_KUENDIGUNG_BESTAETIGEN',
          dokumentNummer: 'VHV12345678',
          values: { kuendigungstermin: '2026-10-31' },
        },
      ]);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });

    // Each row holds a name, contract overrides, the typed date and the expected message, or null
    // when the date is accepted. The lower limit is the later of the contract's begin and six
    // months before today: a begin in March wins over mid-December, while a begin in 2020 gives
    // way to it. The limit day itself passes and the day before fails. The upper limit is the due
    // date, which is itself refused; without a due date there is none.
    it.each<[string, Partial<Sachvertrag>, string, string | null]>([
      ['empty', {}, '', 'Bitte geben Sie ein gültiges Datum ein.'],
      ['unreadable', {}, '31.02.2026', 'Bitte geben Sie ein gültiges Datum ein.'],
      ['on a recent begin', {}, '01.03.2026', null],
      [
        'the day before a recent begin',
        {},
        '28.02.2026',
        'Das eingegebene Datum muss nach dem 01.03.2026 liegen.',
      ],
      ['six months back for an old contract', { vertragsBeginn: '2020-01-01' }, '15.12.2025', null],
      [
        'a day earlier for an old contract',
        { vertragsBeginn: '2020-01-01' },
        '14.12.2025',
        'Das eingegebene Datum muss nach dem 15.12.2025 liegen.',
      ],
      ['the day before the due date', {}, '31.10.2026', null],
      ['on the due date', {}, '01.11.2026', 'Das eingegebene Datum muss vor dem 01.11.2026 liegen.'],
      ['far ahead without a due date', { faelligkeit: undefined }, '01.01.2030', null],
    ])('checks a confirmation date %s', async (_fall, vertrag, datum, meldung) => {
      // The overrides come last so that they win. An explicit `faelligkeit: undefined` also
      // replaces the default date, because a spread copies undefined values.
      const detail = sachDetail(
        { ...SCHWEBENDE_KUENDIGUNG.sachvertrag, ...vertrag },
        { schwebendeKuendigung: true },
      );
      const { user, sent, waehle } = renderHeader(detail);
      await waehle('Kündigung bearbeiten');
      await user.click(screen.getByRole('button', { name: 'Bestätigen' }));
      await user.click(screen.getByLabelText('Vorgang geprüft'));
      await datumEingeben(user, datum);
      await user.click(screen.getByRole('button', { name: 'Kündigung annehmen' }));
      if (meldung === null) {
        expect(sent('GESCHAEFT_KUENDIGUNG_BESTAETIGEN')).toHaveLength(1);
      } else {
        // Waiting for the message first makes sure the check has finished; only then does an empty
        // list of actions prove that nothing was sent.
        expect(await screen.findByText(meldung)).toBeInTheDocument();
        expect(sent('GESCHAEFT_KUENDIGUNG_BESTAETIGEN')).toHaveLength(0);
      }
    });

    it('shows a double insurance, and a pending cancellation without its record, without failing', async () => {
      // A double insurance carries fields of its own about the other insurance, and the
      // confirmation has to list them.
      const doppelt = sachDetail(
        {
          kuendigung: {
            kuendigungsArt: 'DOPPELVERSICHERUNG',
            versicherungsname: 'Nordhafen Versicherung',
            versicherungsscheinNr: 'NH-7781',
            nameVersicherungsnehmer: 'Julia Hoffmann',
          },
        },
        { schwebendeKuendigung: true },
      );
      const { user, waehle } = renderHeader(doppelt);
      await waehle('Kündigung bearbeiten');
      await user.click(screen.getByRole('button', { name: 'Bestätigen' }));
      // The heading changes with the kind of cancellation, so finding the dialog by name already
      // checks that choice.
      const dialog = screen.getByRole('dialog', { name: 'Aufhebung einer Doppelversicherung bearbeiten' });
      expect(dialog).toHaveTextContent('Name der VersicherungNordhafen Versicherung');
      expect(dialog).toHaveTextContent('Versicherungsschein-NrNH-7781');
      expect(dialog).toHaveTextContent('Name des VersicherungsnehmersJulia Hoffmann');
    });

    it('offers no record-less cancellation a blank screen', async () => {
      // The flag says pending while the record is null. The dialogs must still open, and they fall
      // back to the title for a double insurance.
      const { user, waehle } = renderHeader(sachDetail({ kuendigung: null }, { schwebendeKuendigung: true }));
      await waehle('Kündigung bearbeiten');
      await user.click(screen.getByRole('button', { name: 'Bestätigen' }));
      expect(
        screen.getByRole('dialog', { name: 'Aufhebung einer Doppelversicherung bearbeiten' }),
      ).toHaveTextContent('Kündigungsart');
    });

    it('rejects with a free text, keeps it to 246 characters and opens the template without sending', async () => {
      const { user, sent, waehle } = renderHeader(SCHWEBENDE_KUENDIGUNG);
      await waehle('Kündigung bearbeiten');
      await user.click(screen.getByRole('button', { name: 'Ablehnen' }));
      const dialog = screen.getByRole('dialog');
      // The values are read in document order, which fixes the sequence of the choices: 3, the
      // free text, comes first and is preselected, followed by 0, 1 and 2.
      expect(
        within(dialog)
          .getAllByRole('radio')
          .map((r) => (r as HTMLInputElement).value),
      ).toEqual(['3', '0', '1', '2']);
      expect(within(dialog).getByRole('radio', { name: 'Freitext' })).toBeChecked();
      // The preview has an action of its own and must not count as a rejection, so both types are
      // checked.
      await user.click(within(dialog).getByRole('button', { name: 'Vorlage anschauen' }));
      expect(sent('GET_KUENDIGUNG_ABLEHNEN_FREITEXT_VORLAGE')).toHaveLength(1);
      expect(sent('GESCHAEFT_KUENDIGUNG_ABLEHNEN')).toHaveLength(0);

      const feld = within(dialog).getByLabelText(/Freitextfeld - Achtung!/);
      await user.click(feld);
      // One character over the limit: 247 go in and 246 stay. Pasting puts them in with one step
      // instead of 247 key presses.
      await user.paste('x'.repeat(247));
      expect((feld as HTMLTextAreaElement).value).toHaveLength(246);
      await user.clear(feld);
      await user.type(feld, 'Die Kündigungsfrist ist verstrichen.');
      // With the free text chosen, the release box carries this longer label; under a fixed reason
      // the same box reads "Vorgang geprüft".
      await user.click(
        within(dialog).getByLabelText('Ich habe den Freitext auf Fehler geprüft und erteile die Freigabe'),
      );
      await user.click(within(dialog).getByRole('button', { name: 'Ablehnung senden' }));
      // The reason goes out as the number 3, although the radio's value is the string "3".
      expect(sent('GESCHAEFT_KUENDIGUNG_ABLEHNEN')).toEqual([
        {
          type: 'GESCHAEFT_KUENDIGUNG_ABLEHNEN',
          dokumentNummer: 'VHV12345678',
          values: { freitext: 'Die Kündigungsfrist ist verstrichen.', kuendigungAblehnungGrund: 3 },
        },
      ]);
    });

    it('sends a fixed reason without the free text typed before, and offers a liability contract three reasons', async () => {
      const { user, sent, waehle } = renderHeader(SCHWEBENDE_KUENDIGUNG);
      await waehle('Kündigung bearbeiten');
      await user.click(screen.getByRole('button', { name: 'Ablehnen' }));
      // The box is ticked and the text typed while the free text is still chosen, so that both
      // exist when the reason changes.
      await user.click(
        screen.getByLabelText('Ich habe den Freitext auf Fehler geprüft und erteile die Freigabe'),
      );
      await user.type(screen.getByLabelText(/Freitextfeld/), 'Entwurf');
      await user.click(screen.getByRole('radio', { name: 'Kündigungstermin verpasst' }));
      // The flag stays as it was; only its label follows the reason.
      expect(screen.getByLabelText('Vorgang geprüft')).toBeChecked();
      await user.click(screen.getByRole('button', { name: 'Ablehnung senden' }));
      // `toMatchObject` ignores extra keys, so it would pass even with the draft still attached.
      expect(sent('GESCHAEFT_KUENDIGUNG_ABLEHNEN')[0]).toMatchObject({
        values: { kuendigungAblehnungGrund: 2 },
      });
      // This is why the missing free text needs its own check; the string is read as a path into
      // `values`.
      expect(sent('GESCHAEFT_KUENDIGUNG_ABLEHNEN')[0]).not.toHaveProperty('values.freitext');
    });

    it('offers a liability contract three reasons', async () => {
      // Only `sparte` differs from the pending home contract, so the shorter list can come from
      // nothing else.
      const phv = sachDetail(
        { ...SCHWEBENDE_KUENDIGUNG.sachvertrag, sparte: 'PHV' },
        { schwebendeKuendigung: true },
      );
      const { user, waehle } = renderHeader(phv);
      await waehle('Kündigung bearbeiten');
      await user.click(screen.getByRole('button', { name: 'Ablehnen' }));
      // Reason 1 drops out, and the rest keep their numbers and order, so a reason's number is not
      // its position in the list.
      expect(screen.getAllByRole('radio').map((r) => (r as HTMLInputElement).value)).toEqual(['3', '0', '2']);
    });

    // Each row gives the two inputs and the outcome: an object is what gets saved, a string is the
    // message that stops the save. Both fields may be empty and are then sent as empty strings.
    // Blanks around the number are cut off. A hyphen is refused in the number but allowed in the
    // id, and an id of four characters is too short while five are enough.
    it.each<[string, string, string, object | string]>([
      ['both emptied', '', '', { vermittlerNummer: '', antragsId: '' }],
      ['trimmed', '  VM0042  ', 'A-2026/17', { vermittlerNummer: 'VM0042', antragsId: 'A-2026/17' }],
      ['with a hyphen in the number', 'VM-0042', '', 'Bitte verwenden Sie nur Buchstaben und Zahlen.'],
      [
        'with an id of four characters',
        '',
        'A-12',
        'Das Feld darf 5 bis 30 Zeichen lang sein und nachfolgende Sonderzeichen enthalten: - /',
      ],
      ['with an id of five characters', '', 'A-123', { vermittlerNummer: '', antragsId: 'A-123' }],
    ])('saves the intermediary data %s', async (_fall, nummer, antragsId, erwartet) => {
      // The starting number differs from those typed in the table, so a saved number cannot be the
      // prefilled one.
      const { user, sent, waehle } = renderHeader(sachDetail({ vermittler: 'VM0001' }));
      await waehle('Vermittler bearbeiten');
      const dialog = screen.getByRole('dialog', { name: 'Vermittlerdaten bearbeiten' });
      const feld = (label: string) => within(dialog).getByLabelText(label);
      expect(feld('Vermittler')).toHaveValue('VM0001');
      expect(feld('Antrags-ID')).toHaveValue('A-2026/17');
      // Both fields are cleared before typing because they open with the contract's values, and
      // typing would add to them.
      for (const [label, wert] of [
        ['Vermittler', nummer],
        ['Antrags-ID', antragsId],
      ] as const) {
        await user.clear(feld(label));
        if (wert) await user.type(feld(label), wert);
        await user.tab();
      }
      await user.click(within(dialog).getByRole('button', { name: 'Speichern' }));
      // The type of `erwartet` picks the branch. In the failing case the message is awaited before
      // the action list is found empty; in the other the dialog must also have closed.
      if (typeof erwartet === 'string') {
        expect(await within(dialog).findByText(erwartet)).toBeInTheDocument();
        expect(sent('SACH_VERMITTLERDATEN_SAVE')).toHaveLength(0);
      } else {
        expect(sent('SACH_VERMITTLERDATEN_SAVE')).toEqual([
          { type: 'SACH_VERMITTLERDATEN_SAVE', dokumentNummer: 'VHV12345678', values: erwartet },
        ]);
        expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      }
    });
  });

  // Here the request itself is checked and not an action, so a listener on the fixture server
  // collects what is sent.
  it('withdraws a car cancellation through the motor service, without a body, and closes at once', async () => {
    // Sets a customer's token directly, as this test stands outside the staff block.
    sessionStorage.setItem(
      'access_token',
      sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token,
    );
    const seen: Request[] = [];
    // A clone is stored because a request body can be read only once, and the test reads it at the
    // end.
    const onRequest = ({ request }: { request: Request }) => void seen.push(request.clone());
    fixtureServer.events.on('request:start', onRequest);
    // Registered at once, so the listener goes away even when an assertion fails.
    onTestFinished(() => void fixtureServer.events.removeListener('request:start', onRequest));
    // Only `kfzvertrag` is set and no `sachvertrag`; this is what separates the case from the
    // property withdrawal above.
    const kfz: GeschaeftDetail = {
      aenderung: { vertragStatus: 'GEKUENDIGT', gueltigAb: '2026-09-01' },
      kfzvertrag: {
        dokumentNummer: SAMPLE_CONTRACT_NUMBERS.KFZ,
        sparte: 'KFZ',
        vertragsnummer: 'AS-K1',
        geschaeftTyp: 'VERTRAG',
        vertragStatus: 'LEBEND',
        intervallBeitragGesamt: 40,
        zahlweise: 'MONATLICH',
        fahrzeug: { fahrzeugArt: 'PKW', kennzeichen: 'K-AB 1' },
      },
    };
    const { user, waehle } = renderHeader(kfz);
    await waehle('Kündigung zurücknehmen');
    await user.click(
      within(screen.getByRole('dialog')).getByRole('button', { name: 'Kündigung zurücknehmen' }),
    );
    // The dialog is already gone before the request is waited for, so closing does not depend on
    // the answer.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The request starts some time after the click. Exactly one is expected, so a further request
    // collected by then would fail the test as well.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // Splitting the address lets method, path and query be compared without depending on the host.
    const url = new URL(seen[0]!.url);
    expect([seen[0]!.method, url.pathname, url.search]).toEqual([
      'POST',
      '/kfzservice/kfzvertraege/wiederInKraftSetzen',
      `?dokumentNummer=${SAMPLE_CONTRACT_NUMBERS.KFZ}`,
    ]);
    // The document number travels in the query alone, and the POST stays empty.
    expect(await seen[0]!.text()).toBe('');
  });

  it('on the phone sheet closes on a disabled entry and opens nothing; the overlay closes it too', async () => {
    // The contract itself is GEKUENDIGT here, which disables the entry. In the withdrawal tests
    // the contract was LEBEND with the cancellation in `aenderung`, and the entry worked.
    const { user } = renderHeader(sachDetail({ vertragStatus: 'GEKUENDIGT' }));
    // The sheet is in the document even when closed, so the tests look at its `open` class and not
    // at its presence.
    const sheet = screen.getByTestId('daten-aendern-menu');
    const stift = screen.getByRole('button', { name: 'Daten aendern' });
    await user.click(stift);
    expect(sheet).toHaveClass('open');
    await user.click(within(sheet).getByRole('button', { name: 'Kündigung zurücknehmen' }));
    expect(sheet).not.toHaveClass('open');
    // The disabled entry closes the sheet but must not start its action.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Opened a second time, because the click on the entry has already closed it and the overlay
    // needs an open sheet to act on.
    await user.click(stift);
    await user.click(screen.getByTestId('daten-aendern-overlay'));
    expect(sheet).not.toHaveClass('open');
  });
});
