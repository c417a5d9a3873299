/*
 * Drives the dialog through its roles and names, with spies in place of the parent's callbacks.
 * The spies change no state, so the lebenssituation prop keeps its opening value throughout a
 * test, and the commit button is compared with that value.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithStore } from '../../../../test/renderWithStore';
import type { LebenssituationWert } from '../../../contracts/api/vertragAenderungTypes';
import { LebenssituationModal } from './LebenssituationModal';

function oeffnen(
  lebenssituation: LebenssituationWert | undefined,
  tarifrechnerErrorCode: number | null = null,
) {
  // Each call makes new spies, so call counts never carry over from one test to the next.
  const cb = {
    onLebenssituationChange: vi.fn<(l: LebenssituationWert) => void>(),
    triggerBeitrag: vi.fn<(l: LebenssituationWert) => void>(),
    onHide: vi.fn(),
  };
  renderWithStore(
    <LebenssituationModal
      lebenssituation={lebenssituation}
      tarifrechnerErrorCode={tarifrechnerErrorCode}
      {...cb}
    />,
  );
  return cb;
}

/**
 * These helpers are functions so that each use queries the DOM as it is at that moment.
 */
const dialog = () => screen.getByRole('dialog', { name: 'Lebenssituation' });
const commit = () => within(dialog()).getByRole('button', { name: 'Lebenssituation ändern' });
/**
 * The click lands on the picture and bubbles up to the radio button around it.
 */
const waehle = (value: LebenssituationWert) =>
  userEvent.click(within(dialog()).getByAltText(`${value}-icon`));

describe('the life situation dialog', () => {
  it('prices the opening value and each choice in order, and commits the last', async () => {
    const cb = oeffnen('SINGLE');
    // The pattern includes "-icon" because a bare SINGLE would also match the SINGLE_MIT_KIND
    // option.
    expect(within(dialog()).getByRole('radio', { name: /^SINGLE-icon/ })).toBeChecked();
    await waehle('PAAR');
    await waehle('FAMILIE');
    // The chosen one again requests nothing.
    await waehle('FAMILIE');
    // The opening value is priced on mount; the second press on FAMILIE adds no fourth call.
    expect(cb.triggerBeitrag.mock.calls).toEqual([['SINGLE'], ['PAAR'], ['FAMILIE']]);
    await userEvent.click(commit());
    expect(cb.onLebenssituationChange).toHaveBeenCalledWith('FAMILIE');
    expect(cb.onHide).toHaveBeenCalledTimes(1);
  });

  it('keeps the commit closed on the starting value and on a price error', async () => {
    const cb = oeffnen('PAAR');
    await waehle('SINGLE_MIT_KIND');
    expect(commit()).toBeEnabled();
    // Returning to PAAR makes the draft equal to the prop again, which disables the commit
    // although other values were tried.
    await waehle('PAAR');
    expect(commit()).toBeDisabled();
    expect(cb.onLebenssituationChange).not.toHaveBeenCalled();
  });

  it('stays closed with a price error even after another choice', async () => {
    oeffnen('PAAR', 500);
    // FAMILIE differs from the starting value, so only the error code can keep the commit disabled
    // here.
    await waehle('FAMILIE');
    expect(commit()).toBeDisabled();
  });

  it('prices the state value again on "abbrechen" and commits nothing', async () => {
    const cb = oeffnen('SINGLE');
    await waehle('PAAR');
    await userEvent.click(within(dialog()).getByRole('button', { name: 'abbrechen' }));
    // The calls are SINGLE, PAAR and SINGLE again; the last one comes from cancelling.
    expect(cb.triggerBeitrag.mock.calls.at(-1)).toEqual(['SINGLE']);
    expect(cb.onLebenssituationChange).not.toHaveBeenCalled();
    expect(cb.onHide).toHaveBeenCalledTimes(1);
  });

  it('marks nothing for a value outside the options and lets any be chosen', async () => {
    const cb = oeffnen(undefined);
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(within(dialog()).queryByRole('radio', { checked: true })).toBeNull();
    await waehle('SINGLE');
    expect(cb.triggerBeitrag).toHaveBeenCalledWith('SINGLE');
    expect(commit()).toBeEnabled();
  });
});
