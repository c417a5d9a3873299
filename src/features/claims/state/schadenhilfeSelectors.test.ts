/*
 * Checks that the assistant is offered as soon as one contract is both of the motor line and not
 * cancelled. Each row feeds a contract list through a state that holds only the contracts slice,
 * and both conditions must meet in the same contract.
 */
import type { RootState } from '../../../core/store/rootState';
import type { Geschaeft } from '../../contracts/api/geschaeftTypes';
import { selectHatAktivenKfzVertrag } from './schadenhilfeSelectors';

/**
 * Active unless the third argument says otherwise. The status text and the flag are set together,
 * though the selector decides on the flag alone.
 */
const vertrag = (sparte: Geschaeft['sparte'], dokumentNummer: string, vertragStatusGekuendigt = false) =>
  ({
    dokumentNummer,
    vertragsnummer: dokumentNummer,
    sparte,
    geschaeftTyp: 'VERTRAG',
    vertragStatus: vertragStatusGekuendigt ? 'GEKUENDIGT' : 'LEBEND',
    vertragStatusGekuendigt,
  }) satisfies Geschaeft;

const stateWith = (geschaefte: Geschaeft[]) => ({ geschaefte: { geschaefte } }) as unknown as RootState;

describe('selectHatAktivenKfzVertrag', () => {
  it.each([
    ['no contracts', [], false],
    ['property contracts only', [vertrag('PHV', 'P1'), vertrag('VHV', 'V1')], false],
    ['a motor contract among property contracts', [vertrag('PHV', 'P1'), vertrag('KFZ', 'K1')], true],
    ['the only motor contract cancelled', [vertrag('VHV', 'V1'), vertrag('KFZ', 'K1', true)], false],
    ['a cancelled and an active motor contract', [vertrag('KFZ', 'K1', true), vertrag('KFZ', 'K2')], true],
  ])('with %s offers the assistant: %s', (_case, geschaefte, aktiv) => {
    expect(selectHatAktivenKfzVertrag(stateWith(geschaefte))).toBe(aktiv);
  });
});
