/*
 * Exercises the building dialog with mocked callbacks and the category button with a given
 * contract state. Most dialog tests first wait for the price requested at opening, then change
 * fields and count further requests, so the call at index 1 is the first one caused by a change.
 * The helpers reach fields through their visible labels inside the dialog. Staff is signed in
 * before each test, and the category tests replace that session where a customer is needed.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SAMPLE_CONTRACT_NUMBERS as N } from '../../../../../fixtures/backend/data/sampleContracts';
import { aenderungStateFor, AENDERUNG_TEST_DATUM } from '../../../../test/aenderungStateForTest';
import { renderWithStore } from '../../../../test/renderWithStore';
import { signInAsSampleCustomer, signInAsStaff } from '../../../../test/sessionForTest';
import { AenderungContext } from '../../state/AenderungContext';
import type { AenderungState } from '../../state/aenderungTypes';
import type { Gebaeudedaten } from '../../../contracts/api/vertragAenderungTypes';
import { GebaeudedatenCategory } from './GebaeudedatenCategory';
import { GebaeudedatenModal } from './GebaeudedatenModal';

/**
 * Without a delay user-event does not pause between keystrokes.
 */
const user = userEvent.setup({ delay: null });

// The sample building: 146 m² with 60 m² of cellar, one upper floor, built 1998.
const wgvState = () => aenderungStateFor(N.WGV);
/**
 * Built once and shared by the tests, so it must not be mutated; variants are made by spreading
 * it.
 */
const GEBAEUDE = wgvState().selectedGebaeudedaten!;

/**
 * The context holds a fixed state and no dispatch: the dialog takes only the change date from it,
 * and its results arrive in the returned mocks.
 */
function oeffnen(gebaeudeDaten: Gebaeudedaten = GEBAEUDE, tarifrechnerErrorCode: number | null = null) {
  const cb = {
    onGebaeudedatenChange: vi.fn<(g: Gebaeudedaten) => void>(),
    triggerBeitrag: vi.fn<(g: Gebaeudedaten, gueltigVon?: string) => void>(),
    onHide: vi.fn(),
  };
  renderWithStore(
    <AenderungContext.Provider value={{ state: wgvState() }}>
      <GebaeudedatenModal
        gebaeudeDaten={gebaeudeDaten}
        tarifrechnerErrorCode={tarifrechnerErrorCode}
        {...cb}
      />
    </AenderungContext.Provider>,
  );
  return cb;
}

/**
 * The accessible name is the dialog's title, spelled with "ae", unlike the label of the category
 * button.
 */
const dialog = () => screen.getByRole('dialog', { name: 'Gebaeudedaten' });
const feld = (label: string) => within(dialog()).getByLabelText(label);
const commit = () => within(dialog()).getByRole('button', { name: 'Gebaeudedaten ändern' });
/**
 * Reads the text of the whole form group around the input whose id is the field name, so a message
 * can be tied to one field even when two show the same one.
 */
const fehlerBei = (name: string) => dialog().querySelector(`#${name}`)?.closest('.form-group')?.textContent;
/**
 * Gives pending validation and effects 20 ms to finish. Without this pause, a check that no
 * further price was requested could pass merely because it ran too early.
 */
const ruhe = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * The tab at the end matters: the form validates on blur.
 */
async function eintragen(label: string, wert: string) {
  await user.clear(feld(label));
  await user.type(feld(label), wert);
  await user.tab();
}

/**
 * Chooses by the visible text, so the tests also cover how a label maps to its stored value.
 */
async function waehlen(label: string, option: string) {
  const feld = within(dialog()).getByRole('combobox', { name: label });
  await user.selectOptions(feld, within(feld).getByRole('option', { name: option }));
}

beforeEach(() => signInAsStaff());
afterEach(() => sessionStorage.clear());

describe('the building data dialog', () => {
  // The form is still untouched after opening, so the commit stays closed although the data is
  // valid and priced.
  it('prices the data for the change date at opening and after a changed area', async () => {
    const cb = oeffnen();
    await waitFor(() => expect(cb.triggerBeitrag).toHaveBeenCalledWith(GEBAEUDE, AENDERUNG_TEST_DATUM));
    expect(commit()).toBeDisabled();
    await eintragen('Wohnfläche', '160');
    await waitFor(() => expect(cb.triggerBeitrag).toHaveBeenCalledTimes(2));
    expect(cb.triggerBeitrag.mock.calls[1]).toEqual([
      { ...GEBAEUDE, wohnflaeche: 160 },
      AENDERUNG_TEST_DATUM,
    ]);
    expect(commit()).toBeEnabled();
  });

  // With the sample's 60 m² of cellar, 200 + 60 = 260 is allowed and priced. 200 + 80 = 280
  // exceeds the limit and requests nothing. 200 + 70 = 270 meets it exactly and is allowed again,
  // which makes three requests with the one at opening.
  it('shows the 270 limit on both areas, requests no price and opens again when the cellar shrinks', async () => {
    const cb = oeffnen();
    await waitFor(() => expect(cb.triggerBeitrag).toHaveBeenCalledTimes(1));
    await eintragen('Wohnfläche', '200');
    await eintragen('davon Keller/UG', '80');
    const summe = 'Die Wohnfläche mit der Kellerfläche darf nicht mehr als 270qm betragen.';
    await waitFor(() => expect(fehlerBei('wohnflaeche')).toContain(summe));
    expect(fehlerBei('kellerflaeche')).toContain(summe);
    expect(commit()).toBeDisabled();
    // 200 m² alone are a valid change.
    expect(cb.triggerBeitrag).toHaveBeenCalledTimes(2);
    await eintragen('davon Keller/UG', '70');
    await waitFor(() => expect(cb.triggerBeitrag).toHaveBeenCalledTimes(3));
    // Only the cellar was edited, so the message on the living area goes away only if that field
    // is validated again too.
    expect(fehlerBei('wohnflaeche')).not.toContain(summe);
    expect(fehlerBei('kellerflaeche')).not.toContain(summe);
    expect(commit()).toBeEnabled();
  });

  it('asks for a cellar under two upper floors on both fields until one is chosen', async () => {
    // One upper floor without a cellar is valid, so the opening still requests its price; the
    // second floor is what breaks the rule.
    const cb = oeffnen({ ...GEBAEUDE, wgvKeller: 'OHNE' });
    await waitFor(() => expect(cb.triggerBeitrag).toHaveBeenCalledTimes(1));
    await waehlen('Obergeschoss', '2');
    const meldung = 'Bei zwei Obergeschossen oder mehr muss ein Keller vorhanden sein';
    await waitFor(() => expect(fehlerBei('obergeschoss')).toContain(meldung));
    expect(fehlerBei('wgvKeller')).toContain(meldung);
    // The message alone does not prove that no request follows, so the count is checked only after
    // the pause.
    await ruhe();
    expect(cb.triggerBeitrag).toHaveBeenCalledTimes(1);
    await waehlen('Keller/UG', 'mit Wohnfläche');
    await waitFor(() => expect(fehlerBei('obergeschoss')).not.toContain(meldung));
    expect(fehlerBei('wgvKeller')).not.toContain(meldung);
    await waitFor(() => expect(cb.triggerBeitrag).toHaveBeenCalledTimes(2));
    expect(cb.triggerBeitrag.mock.calls[1]?.[0]).toMatchObject({
      wgvKeller: 'MIT_WOHNFLAECHE',
      obergeschoss: 2,
    });
  });

  // The answer "Ja" changes the price key and so starts a run, but the validation in it fails and
  // ends it before the request.
  it('refuses a listed building: its error, no price, no commit', async () => {
    const cb = oeffnen();
    await waitFor(() => expect(cb.triggerBeitrag).toHaveBeenCalledTimes(1));
    await waehlen('Denkmalschutz', 'Ja');
    expect(
      await within(dialog()).findByText('Denkmalgeschütze Gebäude können nicht versichert werden'),
    ).toBeVisible();
    await ruhe();
    expect(cb.triggerBeitrag).toHaveBeenCalledTimes(1);
    expect(commit()).toBeDisabled();
  });

  // The construction is not part of the price key, so choosing it starts no run. The garages are,
  // and the request they cause reads the whole form, including the construction chosen before.
  it('prices a changed construction only with the next priced change', async () => {
    const cb = oeffnen();
    await waitFor(() => expect(cb.triggerBeitrag).toHaveBeenCalledTimes(1));
    await waehlen('Gebäude', 'Steinfachwerk mit Hartdach');
    await ruhe();
    expect(cb.triggerBeitrag).toHaveBeenCalledTimes(1);
    await waehlen('Anzahl Garagen/Carport', '2');
    await waitFor(() => expect(cb.triggerBeitrag).toHaveBeenCalledTimes(2));
    expect(cb.triggerBeitrag.mock.calls[1]?.[0]).toMatchObject({
      konstruktionsArt: 'STEINHAUS',
      anzahlGaragen: 2,
    });
  });

  // The values are numbers, so these are number inputs, where the HTML maxlength attribute has no
  // effect; the input component has to cut the text itself.
  it('cuts a fifth digit of the year and a fourth of the living area', async () => {
    oeffnen();
    await eintragen('Baujahr', '19985');
    await eintragen('Wohnfläche', '1460');
    expect(feld('Baujahr')).toHaveValue(1998);
    expect(feld('Wohnfläche')).toHaveValue(146);
  });

  // The first street passes as typed. The second brings up a correction that has to be accepted
  // before anything is committed, and the accepted spelling is what must arrive.
  it.each([
    ['a confirmed address', 'Am Rosenhang', undefined],
    ['a taken-over correction', 'Hauptstr.', 'Korrektur übernehmen'],
  ])(
    'commits without a trade name once commercial use is off again, after %s',
    async (_fall, strasse, uebernehmen) => {
      const cb = oeffnen();
      // Commercial use is switched on, named and switched off again, so the form has held a trade
      // name by the time it is sent.
      await waehlen('Gewerbliche Nutzung', 'Ja');
      await user.type(await within(dialog()).findByLabelText('Gewerbename'), 'Bäckerei Rosenhang');
      await user.tab();
      await waehlen('Gewerbliche Nutzung', 'Nein');
      expect(within(dialog()).queryByLabelText('Gewerbename')).toBeNull();
      await eintragen('Straße', strasse);
      await eintragen('Wohnfläche', '150');
      await waitFor(() => expect(commit()).toBeEnabled());
      await user.click(commit());
      if (uebernehmen) await user.click(await screen.findByRole('button', { name: uebernehmen }));
      await waitFor(() => expect(cb.onGebaeudedatenChange).toHaveBeenCalledTimes(1));
      const gesendet = cb.onGebaeudedatenChange.mock.calls[0]![0];
      // The key itself must be absent, not just empty, so no forgotten name travels along with the
      // data.
      expect(gesendet).not.toHaveProperty('gewerbeName');
      expect(gesendet).toMatchObject({
        gewerblicheNutzung: false,
        wohnflaeche: 150,
        adresse: { strasse: uebernehmen ? 'Hauptstraße' : 'Am Rosenhang', plz: '51069', ort: 'Köln' },
      });
      expect(cb.onHide).toHaveBeenCalled();
    },
  );

  // Commercial use is not in the price key, yet it makes the form dirty, which is enough to open
  // the commit without a new price.
  it('commits the trade name with commercial use', async () => {
    const cb = oeffnen();
    await waehlen('Gewerbliche Nutzung', 'Ja');
    await user.type(await within(dialog()).findByLabelText('Gewerbename'), 'Bäckerei Rosenhang');
    await user.tab();
    await user.click(commit());
    await waitFor(() => expect(cb.onGebaeudedatenChange).toHaveBeenCalledTimes(1));
    expect(cb.onGebaeudedatenChange.mock.calls[0]![0]).toMatchObject({
      gewerblicheNutzung: true,
      gewerbeName: 'Bäckerei Rosenhang',
    });
  });

  // The changed area is valid and the form dirty, so the error code is the only thing left that
  // keeps the button closed.
  it('keeps the commit closed while the last price failed', async () => {
    oeffnen(GEBAEUDE, 500);
    await eintragen('Wohnfläche', '150');
    expect(within(dialog()).getByRole('alert')).toHaveTextContent(
      'Bei der Tarifberechnung kam es zu einem Fehler',
    );
    expect(commit()).toBeDisabled();
  });

  // The screen may still show the price for 150 m², so the last request has to carry the original
  // data.
  it('prices the given data again on "abbrechen" and commits nothing', async () => {
    const cb = oeffnen();
    await eintragen('Wohnfläche', '150');
    await user.click(within(dialog()).getByRole('button', { name: 'abbrechen' }));
    expect(cb.triggerBeitrag).toHaveBeenLastCalledWith(GEBAEUDE, AENDERUNG_TEST_DATUM);
    expect(cb.onGebaeudedatenChange).not.toHaveBeenCalled();
    expect(cb.onHide).toHaveBeenCalledTimes(1);
  });
});

describe('the building data category', () => {
  // Returns the button or null; a `getBy` query would throw in the cases where it must be missing.
  function zeige(state: AenderungState) {
    renderWithStore(
      <AenderungContext.Provider value={{ state, localDispatch: vi.fn() }}>
        <GebaeudedatenCategory
          disabled={false}
          calculateGebaeudedatenBeitrag={vi.fn()}
          tarifrechnerErrorCode={null}
        />
      </AenderungContext.Provider>,
    );
    return screen.queryByTestId('Gebäudedaten-category-button');
  }

  // The first two cases differ only in who is signed in, the last two only in the line of the
  // contract, so each condition is tested separately.
  it.each([
    ['stands for staff on a building', N.WGV, true, true],
    ['is hidden from a customer on a building', N.WGV, false, false],
    ['is hidden on a liability contract', N.PHV, true, false],
    ['is hidden on a household contract', N.VHV, true, false],
  ])('%s', (_fall, nr, staff, gezeigt) => {
    if (staff) signInAsStaff();
    else signInAsSampleCustomer();
    expect(zeige(aenderungStateFor(nr)) !== null).toBe(gezeigt);
  });
});
