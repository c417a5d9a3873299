/*
 * Exercises the living situation dialog with real typing, tabbing and clicking, and observes the
 * price requests, the field values and the commit button. Effects and validation finish
 * asynchronously, so expected requests are awaited with `waitFor`, while tests for a missing
 * effect wait briefly before they check.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithStore } from '../../../../test/renderWithStore';
import type { Wohnsituation } from '../../../contracts/api/vertragAenderungTypes';
import { WohnsituationModal, type WohnsituationRisiko } from './WohnsituationModal';

const ADRESSE = { strasse: 'Lindenallee', hausnummer: '12', plz: '50667', ort: 'Köln' };

/**
 * The default risk already fits the rule: 80 m² needs at least 52000 and the sum is 60000. A test
 * that passes nothing therefore sees no correction at opening.
 */
function oeffnen(risiko: Partial<WohnsituationRisiko> = {}, tarifrechnerErrorCode: number | null = null) {
  const cb = {
    onWohnsituationChange: vi.fn<(w: Wohnsituation) => void>(),
    triggerBeitrag: vi.fn<(w: Wohnsituation) => void>(),
    onHide: vi.fn(),
  };
  renderWithStore(
    <WohnsituationModal
      risiko={{
        adresse: ADRESSE,
        wohnflaeche: 80,
        nutzung: 'MEHRFAMILIENHAUS',
        versicherungsSumme: 60000,
        ...risiko,
      }}
      tarifrechnerErrorCode={tarifrechnerErrorCode}
      {...cb}
    />,
  );
  return cb;
}

const dialog = () => screen.getByRole('dialog', { name: 'Wohnsituation' });
const feld = (label: string | RegExp) => within(dialog()).getByLabelText(label);
const commit = () => within(dialog()).getByRole('button', { name: 'Wohnsituation ändern' });
const massivbau = () => feld(/Massivbau errichtet/);
/**
 * The sums of all price requests in call order, so that a superfluous request shows up as an extra
 * entry.
 */
const summen = (cb: ReturnType<typeof oeffnen>) =>
  cb.triggerBeitrag.mock.calls.map(([w]) => w.versicherungsSumme);

/**
 * The final tab matters: the number fields pass their value to the form on leaving, so typing
 * alone would start no calculation.
 */
async function eintragen(label: string, wert: string) {
  await userEvent.clear(feld(label));
  await userEvent.type(feld(label), wert);
  await userEvent.tab();
}

describe('the living situation dialog', () => {
  it.each<[string, number, number, number]>([
    ['raises a too low sum', 80, 40000, 52000],
    ['caps a too high sum', 100, 200000, 175500],
  ])('%s at opening and counts it as a change', async (_fall, wohnflaeche, summe, erwartet) => {
    const cb = oeffnen({ wohnflaeche, versicherungsSumme: summe });
    // Exactly one entry is expected: the uncorrected sum must not be priced before the corrected
    // one.
    await waitFor(() => expect(summen(cb)).toEqual([erwartet]));
    expect(feld('Versicherungssumme')).toHaveValue(erwartet);
    await userEvent.click(massivbau());
    // The user edited no field here; the automatic correction alone makes the form dirty.
    expect(commit()).toBeEnabled();
  });

  it('resets the sum to 650 € per m² when the area changes, downwards too', async () => {
    // 70000 is above the minimum for both 80 and 100 m², so only the area change can explain the
    // drop to 65000.
    const cb = oeffnen({ wohnflaeche: 80, versicherungsSumme: 70000 });
    await waitFor(() => expect(summen(cb)).toEqual([70000]));
    await eintragen('Wohnfläche', '100');
    await waitFor(() => expect(feld('Versicherungssumme')).toHaveValue(65000));
    await waitFor(() => expect(summen(cb).at(-1)).toBe(65000));
    expect(cb.triggerBeitrag.mock.calls.at(-1)?.[0]).toMatchObject({ wohnflaeche: 100, adresse: ADRESSE });
  });

  it('keeps the sum and requests no price for an area outside the bounds', async () => {
    const cb = oeffnen({ wohnflaeche: 80, versicherungsSumme: 60000 });
    await waitFor(() => expect(cb.triggerBeitrag).toHaveBeenCalledTimes(1));
    await eintragen('Wohnfläche', '300');
    expect(
      await within(dialog()).findByText('Die Wohnfläche muss zwischen 10qm und 270qm betragen.'),
    ).toBeVisible();
    // The rule leaves the sum alone at 300 m², and the failed validation stops the request, so the
    // count stays at the one from opening.
    expect(feld('Versicherungssumme')).toHaveValue(60000);
    expect(cb.triggerBeitrag).toHaveBeenCalledTimes(1);
  });

  it('keeps the confirmation through a blur and a click, and takes it back when the sum changes', async () => {
    oeffnen();
    await userEvent.click(feld('Versicherungssumme'));
    // Leaving the field by ticking the box.
    await userEvent.click(massivbau());
    // Gives a validation started by the blur time to finish; if it took the tick back, the next
    // line would fail.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(massivbau()).toBeChecked();
    // 90000 fits the rule for 80 m², so the tick is lost because of the changed entry, not because
    // of a corrected sum.
    await eintragen('Versicherungssumme', '90000');
    await waitFor(() => expect(massivbau()).not.toBeChecked());
    expect(commit()).toBeDisabled();
  });

  it('waits for the cellar answer under heavy-rain cover before it prices', async () => {
    const cb = oeffnen({
      nutzung: 'EINFAMILIENHAUS',
      versicherungsSumme: 60000,
      erweiterteElementarschaeden: { starkregen: true, hochwasser: false, erdbeben: false },
    });
    expect(within(dialog()).getByRole('combobox', { name: 'Keller vorhanden?' })).toBeInTheDocument();
    // Lets a wrongly started request surface before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(cb.triggerBeitrag).not.toHaveBeenCalled();
    await userEvent.selectOptions(
      within(dialog()).getByRole('combobox', { name: 'Keller vorhanden?' }),
      'Keller nicht vorhanden',
    );
    await waitFor(() => expect(cb.triggerBeitrag).toHaveBeenCalledTimes(1));
    // The answer arrives as the boolean false, not as the option's text, and a single-family house
    // sends no floor.
    expect(cb.triggerBeitrag.mock.calls[0]?.[0]).toMatchObject({ keller: false, nutzung: 'EINFAMILIENHAUS' });
    expect(cb.triggerBeitrag.mock.calls[0]?.[0]).not.toHaveProperty('geschoss');
  });

  it('prices the state living situation again on "abbrechen"', async () => {
    const cb = oeffnen({ wohnflaeche: 80, versicherungsSumme: 60000, geschoss: 'ERDGESCHOSS' });
    // Leaving the field with 90 resets the sum to 90 × 650 = 58500, so cancelling has two changed
    // values to put back.
    await eintragen('Wohnfläche', '90');
    await userEvent.click(within(dialog()).getByRole('button', { name: 'abbrechen' }));
    // Area and sum are those passed in at opening, and the floor is included because the kind is
    // an apartment building.
    expect(cb.triggerBeitrag.mock.calls.at(-1)?.[0]).toEqual({
      adresse: ADRESSE,
      geschoss: 'ERDGESCHOSS',
      nutzung: 'MEHRFAMILIENHAUS',
      versicherungsSumme: 60000,
      wohnflaeche: 80,
    });
    expect(cb.onWohnsituationChange).not.toHaveBeenCalled();
    expect(cb.onHide).toHaveBeenCalledTimes(1);
  });
});
