/*
 * Exercises the three benefits dialogs through what the user sees and through the callbacks they
 * fire. Each test renders a dialog with spies, loads the catalogue into the store afterwards, and
 * then clicks through cards and form fields. Because the opening itself prices the current
 * selection, call counts start at one once the catalogue is in, as long as that selection can be
 * priced. The order of the recorded calls is part of what is checked.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sampleTarifmodelle } from '../../../../../fixtures/backend/data/sampleTarifkatalog';
import { renderWithStore } from '../../../../test/renderWithStore';
import { phvActions, vhvActions, wgvActions } from '../../../contracts/state/geschaefteActions';
import type { Leistungsauswahl } from '../../state/aenderungTypes';
import { PhvLeistungenModal } from './PhvLeistungenModal';
import { VhvLeistungenModal } from './VhvLeistungenModal';
import { WgvLeistungenModal } from './WgvLeistungenModal';

// Asynchronous so that the validations a look-up starts have settled too.
const katalogLaden = (store: ReturnType<typeof renderWithStore>['store']) =>
  act(async () => {
    // All three catalogues are loaded whichever dialog is under test, so the suites can share this
    // helper.
    store.dispatch(phvActions.tarifmodelleReceived({ tarifmodellePHV: sampleTarifmodelle.PHV }));
    store.dispatch(vhvActions.tarifmodelleReceived({ tarifmodelleVHV: sampleTarifmodelle.VHV }));
    store.dispatch(wgvActions.tarifmodelleReceived({ tarifmodelleWGV: sampleTarifmodelle.WGV }));
    // Gives pending promise callbacks a turn inside act, so their state updates are applied before
    // the test continues.
    await Promise.resolve();
  });

/**
 * Fresh spies per call keep the counts of one test out of the next; the names match the dialog
 * props, so the object can be spread into the element.
 */
function callbacks() {
  return {
    triggerBeitrag: vi.fn<(l: Leistungsauswahl) => void>(),
    onLeistungChange: vi.fn<(l: Leistungsauswahl) => void>(),
    onHide: vi.fn(),
  };
}

/**
 * Looks the dialog up anew on each call and by its name, which sets it apart from the info dialogs
 * that carry other titles.
 */
const dialog = () => screen.getByRole('dialog', { name: 'Leistungen' });

/**
 * Picks by visible texts, so it also proves that the field and the option are offered under these
 * names.
 */
async function waehle(label: string, option: string) {
  const feld = within(dialog()).getByRole('combobox', { name: label });
  await userEvent.selectOptions(feld, within(feld).getByRole('option', { name: option }));
}

describe('the liability benefits', () => {
  // The family and name must match the catalogue's Komfort card, since the commit is later
  // compared by exactly these three properties.
  const komfort: Leistungsauswahl = {
    haftpflichtAenderung: { tarifmodell: 'PHV_KOMFORT_2024' },
    tariftyp: 'KOMFORT',
    tarifmodellName: 'Komfort',
  };

  // Three prices are expected for two picks: the first comes from opening on Komfort as soon as
  // the catalogue supplies the model.
  it('prices the current model on opening and every pick, commits the active card', async () => {
    const cb = callbacks();
    const { store } = renderWithStore(
      <PhvLeistungenModal leistung={komfort} tarifrechnerErrorCode={null} {...cb} />,
    );
    // No cards until the catalogue is there.
    expect(screen.queryByRole('button', { name: /auswählen/ })).toBeNull();
    await katalogLaden(store);
    // The active card's button is disabled and renamed, which is how the tests recognise the
    // current pick.
    expect(within(dialog()).getByRole('button', { name: 'Komfort aktiv' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Premium auswählen' }));
    await userEvent.click(screen.getByRole('button', { name: 'Exklusiv auswählen' }));
    // Comparing the whole list rules out extra calls as well as a wrong order, for instance a
    // second price for the same card.
    expect(cb.triggerBeitrag.mock.calls.map(([l]) => l.haftpflichtAenderung?.tarifmodell)).toEqual([
      'PHV_KOMFORT_2024',
      'PHV_PREMIUM_2024',
      'PHV_EXKLUSIV_2024',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Leistungen ändern' }));
    expect(cb.onLeistungChange).toHaveBeenCalledWith({
      haftpflichtAenderung: { tarifmodell: 'PHV_EXKLUSIV_2024' },
      tariftyp: 'EXKLUSIV',
      tarifmodellName: 'Exklusiv',
    });
    // The dialog component passes onHide down without calling it in its own commit handler, so
    // this checks that the shared content closes the dialog, and does so once.
    expect(cb.onHide).toHaveBeenCalledTimes(1);
  });

  it('prices the opening selection again on "abbrechen"', async () => {
    const cb = callbacks();
    const { store } = renderWithStore(
      <PhvLeistungenModal leistung={komfort} tarifrechnerErrorCode={null} {...cb} />,
    );
    await katalogLaden(store);
    await userEvent.click(screen.getByRole('button', { name: 'abbrechen' }));
    // The first call is the price on opening, the second the one from cancel. The second must
    // equal the opening selection exactly, without added properties.
    expect(cb.triggerBeitrag.mock.calls).toEqual([[expect.objectContaining(komfort)], [komfort]]);
    expect(cb.onLeistungChange).not.toHaveBeenCalled();
  });

  it('makes a card active through its info icon and shows the same fixed texts', async () => {
    const cb = callbacks();
    const { store } = renderWithStore(
      <PhvLeistungenModal leistung={komfort} tarifrechnerErrorCode={null} {...cb} />,
    );
    await katalogLaden(store);
    // There is no separate click on the card: the info button's click bubbles to it, so Basis is
    // active when the dialog is looked up afterwards.
    await userEvent.click(screen.getByRole('button', { name: 'Informationen zum Tarif Basis' }));
    const info = screen.getByRole('dialog', { name: 'Privathaftpflichtversicherung Info' });
    expect(info.querySelectorAll('h3')).toHaveLength(8);
    // Amounts keep their sign on the same line.
    expect(info.textContent).toContain('bis 25.000\u00a0€ mitversichert.');
    expect(within(dialog()).getByRole('button', { name: 'Basis aktiv' })).toBeDisabled();
    // The basic card lacks three benefits: the cross, whatever the entry's sums say.
    const basis = screen.getByTestId('leistung-card-PHV_BASIS_2024');
    // Counts by the image's alt text and within the one card, as other cards may show crosses of
    // their own.
    expect(within(basis).getAllByRole('img', { name: 'nicht enthalten' })).toHaveLength(3);
  });

  // The error code is given from the start and stays, as the spy never produces a new price.
  // Cancel must remain usable, or the user could not get back to the opening price.
  it('keeps the commit disabled while a price failed', async () => {
    const cb = callbacks();
    const { store } = renderWithStore(
      <PhvLeistungenModal leistung={komfort} tarifrechnerErrorCode={500} {...cb} />,
    );
    await katalogLaden(store);
    expect(screen.getByRole('button', { name: 'Leistungen ändern' })).toBeDisabled();
    expect(screen.getByRole('alert')).toHaveTextContent('Bei der Tarifberechnung kam es zu einem Fehler.');
    expect(screen.getByRole('button', { name: 'abbrechen' })).toBeEnabled();
  });
});

describe('the household benefits', () => {
  // Overrides are spread last, so a test can replace a default such as the glass cover or add
  // hazards and a floor to it.
  const premium = (
    teil: Partial<NonNullable<Leistungsauswahl['hausratAenderung']>> = {},
  ): Leistungsauswahl => ({
    hausratAenderung: { tarifmodell: 'VHV_PREMIUM_2024', glasversicherung: true, fahrradProzent: 1, ...teil },
    tariftyp: 'PREMIUM',
    tarifmodellName: 'Premium',
  });

  // The building kind decides which question appears, so each test names it. The sum insured is
  // fixed at 52,000, which the bicycle limits below rely on.
  async function oeffne(
    leistung: Leistungsauswahl,
    nutzung: string,
    tarifrechnerErrorCode: string | null = null,
  ) {
    const cb = callbacks();
    const { store } = renderWithStore(
      <VhvLeistungenModal
        leistung={leistung}
        tarifrechnerErrorCode={tarifrechnerErrorCode}
        nutzung={nutzung}
        versicherungssumme={52_000}
        {...cb}
      />,
    );
    await katalogLaden(store);
    return cb;
  }

  // The way back to Premium is the important step: it shows that the comparison is made against
  // the opening state and not against the last click.
  it('enables the commit only for a change, and not again for the card it opened with', async () => {
    await oeffne(premium(), 'MEHRFAMILIENHAUS');
    const commit = screen.getByRole('button', { name: 'Leistungen ändern' });
    expect(commit).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Basis auswählen' }));
    expect(commit).toBeEnabled();
    await userEvent.click(screen.getByRole('button', { name: 'Premium auswählen' }));
    expect(commit).toBeDisabled();
    await userEvent.click(screen.getByLabelText('Glasversicherung'));
    expect(commit).toBeEnabled();
  });

  it('names the bicycle limits from the sum insured', async () => {
    await oeffne(premium(), 'MEHRFAMILIENHAUS');
    const feld = within(dialog()).getByRole('combobox', { name: 'Versicherungswert (in €)' });
    const optionen = within(feld)
      .getAllByRole('option')
      .map((o) => o.textContent);
    // One percent of 52,000 is 520, the lowest limit; the highest, 7,800, is fifteen percent. The
    // amounts are written without a thousands separator.
    expect(optionen[0]).toBe('bis 520 €');
    expect(optionen.at(-1)).toBe('bis 7800 €');
  });

  // The price count stays at 1 through ticking the cover and the earthquake box, and rises to 2
  // with the cellar answer. This proves that no incomplete request is sent in between.
  it('asks a one-family house for the cellar and prices the cover only with the answer', async () => {
    const cb = await oeffne(premium(), 'EINFAMILIENHAUS');
    expect(cb.triggerBeitrag).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByLabelText('Erweiterte Elementarschäden'));
    expect(screen.getByLabelText('Starkregen')).toBeDisabled();
    // Ticked without a click of its own: flood comes with the cover, and so the user cannot
    // deselect it.
    expect(screen.getByLabelText('Hochwasser')).toBeChecked();
    expect(screen.queryByRole('combobox', { name: 'Welche Etage?' })).toBeNull();
    await userEvent.click(screen.getByLabelText('Erdbeben'));
    expect(cb.triggerBeitrag).toHaveBeenCalledTimes(1);

    // The submit checks the open question first.
    await userEvent.click(screen.getByRole('button', { name: 'Leistungen ändern' }));
    // The message appears after an asynchronous validation, hence findByText.
    expect(await screen.findByText('Bitte machen Sie Angaben zum Keller.')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Leistungen ändern' })).toBeDisabled();
    expect(cb.onLeistungChange).not.toHaveBeenCalled();

    // This answer is stored as false, which must count as a given answer and not as an empty
    // field.
    await waehle('Keller vorhanden?', 'Keller nicht vorhanden');
    expect(screen.queryByText('Bitte machen Sie Angaben zum Keller.')).toBeNull();
    // One price covers everything collected meanwhile, so the earthquake tick from before is
    // included in it.
    expect(cb.triggerBeitrag).toHaveBeenCalledTimes(2);
    expect(cb.triggerBeitrag.mock.lastCall?.[0].hausratAenderung).toMatchObject({
      aenderungErweiterteElementarschaeden: { starkregen: true, hochwasser: true, erdbeben: true },
      keller: false,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Leistungen ändern' }));
    expect(cb.onLeistungChange.mock.lastCall?.[0]).toMatchObject({
      hausratAenderung: { keller: false, aenderungErweiterteElementarschaeden: { erdbeben: true } },
      tariftyp: 'PREMIUM',
    });
  });

  it('asks a block of flats for the floor instead', async () => {
    const cb = await oeffne(premium(), 'MEHRFAMILIENHAUS');
    await userEvent.click(screen.getByLabelText('Erweiterte Elementarschäden'));
    expect(screen.queryByRole('combobox', { name: 'Keller vorhanden?' })).toBeNull();
    await waehle('Welche Etage?', 'Erdgeschoss');
    // Earthquake was not ticked and is sent as false, while the other two hazards follow the
    // cover.
    expect(cb.triggerBeitrag.mock.lastCall?.[0].hausratAenderung).toMatchObject({
      geschoss: 'ERDGESCHOSS',
      aenderungErweiterteElementarschaeden: { starkregen: true, hochwasser: true, erdbeben: false },
    });
  });

  // This kind gets neither question, so the price condition cannot be met, yet validation has
  // nothing to object to and the submit goes through.
  it('prices nothing for a kind without a question while the cover is ticked, yet commits', async () => {
    const cb = await oeffne(premium(), 'EFH_MIT_EINLIEGERWHG');
    await userEvent.click(screen.getByLabelText('Erweiterte Elementarschäden'));
    // queryByRole throws on several matches, so this also proves that the bicycle limit is the
    // sole select box left.
    expect(screen.queryByRole('combobox')).toHaveProperty('id', 'fahrradWert');
    expect(cb.triggerBeitrag).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Leistungen ändern' }));
    expect(cb.onLeistungChange).toHaveBeenCalledTimes(1);
  });

  // Opens with the cover already chosen and the floor answered, so the first price carries all
  // three hazards. Unticking must send three explicit false values, in the price and in the
  // commit.
  it('prices and commits all three hazards as not chosen once the cover is unticked', async () => {
    const cb = await oeffne(
      premium({
        aenderungErweiterteElementarschaeden: { starkregen: true, hochwasser: true, erdbeben: true },
        geschoss: 'OBERGESCHOSS',
      }),
      'MEHRFAMILIENHAUS',
    );
    expect(
      cb.triggerBeitrag.mock.lastCall?.[0].hausratAenderung?.aenderungErweiterteElementarschaeden,
    ).toEqual({
      starkregen: true,
      hochwasser: true,
      erdbeben: true,
    });
    // The floor stays in the form but its question no longer counts, so the commit below is not
    // held up.
    await userEvent.click(screen.getByLabelText('Erweiterte Elementarschäden'));
    const keine = { starkregen: false, hochwasser: false, erdbeben: false };
    expect(
      cb.triggerBeitrag.mock.lastCall?.[0].hausratAenderung?.aenderungErweiterteElementarschaeden,
    ).toEqual(keine);
    await userEvent.click(screen.getByRole('button', { name: 'Leistungen ändern' }));
    expect(
      cb.onLeistungChange.mock.lastCall?.[0].hausratAenderung?.aenderungErweiterteElementarschaeden,
    ).toEqual(keine);
  });

  it('shows the manual risk check for the text "406" and blocks the commit', async () => {
    await oeffne(premium(), 'MEHRFAMILIENHAUS', '406');
    // Choosing another card makes the selection a changed one. Without this step the button would
    // be disabled for lack of a change, and the check would say nothing about the error code.
    await userEvent.click(screen.getByRole('button', { name: 'Basis auswählen' }));
    expect(screen.getByRole('alert')).toHaveTextContent('manuelle Risikoprüfung');
    expect(screen.getByRole('button', { name: 'Leistungen ändern' })).toBeDisabled();
  });
});

describe('the building benefits', () => {
  // Builds the model key from the family, so KOMFORT gives WGV_KOMFORT_2023. Any family but BASIS
  // is named Komfort, so the helper suits these two.
  const auswahl = (tariftyp: string, selbstbeteiligung: number): Leistungsauswahl => ({
    wohngebaeudeAenderung: {
      tarifmodell: `WGV_${tariftyp}_2023`,
      glasversicherung: false,
      haustechnischeAnlagen: true,
      ableitungsrohre: true,
      elementarschaeden: false,
      selbstbeteiligung,
    },
    tariftyp,
    tarifmodellName: tariftyp === 'BASIS' ? 'Basis' : 'Komfort',
  });

  async function oeffne(leistung: Leistungsauswahl) {
    const cb = callbacks();
    const { store } = renderWithStore(
      <WgvLeistungenModal leistung={leistung} tarifrechnerErrorCode={null} {...cb} />,
    );
    await katalogLaden(store);
    return cb;
  }

  // Reduces each price call to model and deductible, the pair that the correction for basic cards
  // affects.
  const selbstbeteiligungen = (cb: ReturnType<typeof callbacks>) =>
    cb.triggerBeitrag.mock.calls.map(([l]) => [
      l.wohngebaeudeAenderung?.tarifmodell,
      l.wohngebaeudeAenderung?.selbstbeteiligung,
    ]);

  // A function rather than a constant, because the options change with the card and the query has
  // to run when it is needed.
  const selbstbeteiligung = () => within(dialog()).getByRole('combobox', { name: 'Selbstbeteiligung' });

  async function optionenDerSelbstbeteiligung() {
    return (await within(selbstbeteiligung()).findAllByRole('option')).map((o) => o.textContent);
  }

  it('moves a deductible of 0 to 250 before it prices a basic card, and keeps it on the way back', async () => {
    const cb = await oeffne(auswahl('KOMFORT', 0));
    await userEvent.click(screen.getByRole('button', { name: 'Basis auswählen' }));
    expect(selbstbeteiligung()).toHaveDisplayValue('250');
    expect(await optionenDerSelbstbeteiligung()).toEqual(['250', '500', '1000']);
    await userEvent.click(screen.getByRole('button', { name: 'Komfort auswählen' }));
    expect(await optionenDerSelbstbeteiligung()).toEqual(['0', '250', '500', '1000']);
    // No entry pairs the basic model with 0, which shows that the correction came before the
    // price. The last entry shows that 250 survives the return to Komfort although 0 is offered
    // there again.
    expect(selbstbeteiligungen(cb)).toEqual([
      ['WGV_KOMFORT_2023', 0],
      ['WGV_BASIS_2023', 250],
      ['WGV_KOMFORT_2023', 250],
    ]);
  });

  // Here the correction happens on opening, without a click. Exactly one call means that the run
  // that changed the value did not price as well.
  it('prices a basic selection with 0 once, with 250', async () => {
    const cb = await oeffne(auswahl('BASIS', 0));
    expect(selbstbeteiligungen(cb)).toEqual([['WGV_BASIS_2023', 250]]);
  });

  it('prices the one natural-hazard field and commits the form, unchanged too', async () => {
    const cb = await oeffne(auswahl('KOMFORT', 500));
    await userEvent.click(screen.getByRole('button', { name: 'Leistungen ändern' }));
    // Committed without any edit and equal to the input, including the unticked hazards as false.
    // The household dialog would keep its button disabled here.
    expect(cb.onLeistungChange).toHaveBeenLastCalledWith(auswahl('KOMFORT', 500));
    await userEvent.click(
      screen.getByLabelText('Weitere Elementarschäden (Starkregen, Hochwasser und Erdbeben)'),
    );
    // The building dialog has no separate hazard boxes; one boolean stands for heavy rain, flood
    // and earthquake together.
    expect(screen.queryByLabelText('Erdbeben')).toBeNull();
    expect(cb.triggerBeitrag.mock.lastCall?.[0].wohngebaeudeAenderung?.elementarschaeden).toBe(true);
  });

  it("lists the first model's benefits in the tariff info of any card, and the module texts of the active one", async () => {
    await oeffne(auswahl('KOMFORT', 500));
    // Opens the info from a card that is not active. The click also activates Premium, so the
    // module text checked further down belongs to that model.
    await userEvent.click(screen.getByRole('button', { name: 'Informationen zum Tarif Premium' }));
    const info = screen.getByRole('dialog', { name: 'Wohngebäudeversicherung Info' });
    expect([...info.querySelectorAll('h3')].map((h) => h.textContent)).toEqual([
      'Neuwertentschädigung',
      'Aufräum- und Abbruchkosten',
      'Mietausfall',
    ]);
    // The info dialog has two buttons named Schließen; the second is used here, and the non-null
    // assertion satisfies the type of an indexed access.
    await userEvent.click(within(info).getAllByRole('button', { name: 'Schließen' })[1]!);
    await userEvent.click(
      screen.getByRole('button', {
        name: 'Informationen zu Weitere Elementarschäden (Starkregen, Hochwasser und Erdbeben)',
      }),
    );
    const elementar = screen.getByRole('dialog', { name: 'Erweiterte Elementarschäden' });
    expect([...elementar.querySelectorAll('h3')].map((h) => h.textContent)).toEqual([
      'Starkregen',
      'Hochwasser',
      'Erdbeben',
    ]);
  });
});
