import { defineAction } from '../../../core/store/defineAction';
import type { Kontoverbindung, VertragsReferenz } from '../../../core/util/kontoGruppen';
import { kontoActionTypes as T } from './kontoActionTypes';

/** A new account for the ticked property contracts, with its holder. */
export type NeuesKonto = {
  /** Electronic form, without blanks. */
  iban: string;
  kontoinhaberName: string;
  kontoinhaberStrasse: string;
  kontoinhaberHausnummer: string;
  kontoinhaberPlz: string;
  kontoinhaberOrt: string;
  /** In the order of the dialog's list. */
  connectedVertraege: Pick<VertragsReferenz, 'dokumentNummer' | 'sparte'>[];
  /** The motor contracts whose account the dialog changes itself; the save waits for their answers. */
  kfzVertraege?: string[];
};

export const addNeuesKonto = defineAction<{ values: NeuesKonto }>()(T.ADD_NEUES_KONTO);
export type AddNeuesKontoAction = ReturnType<typeof addNeuesKonto>;

export const deleteKonto = defineAction<{ konto: Kontoverbindung }>()(T.DELETE_KONTO);
export type DeleteKontoAction = ReturnType<typeof deleteKonto>;
