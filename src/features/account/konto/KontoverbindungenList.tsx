/*
 * Lists the bank accounts under one heading, or a short notice if there are none. Each account is
 * handed to KontoverbindungBlock with its index from 0 and the shared editable flag.
 */
import type { Kontoverbindung } from '../../../core/util/kontoGruppen';
import { KontoverbindungBlock } from './KontoverbindungBlock';

export interface KontoverbindungenListProps {
  /**
   * The IBAN is the React key, so it must not occur twice in the list.
   */
  bankkonten: readonly Kontoverbindung[];
  editable: boolean;
}

/** The accounts from which contracts are debited, numbered in list order. */
export function KontoverbindungenList({ bankkonten, editable }: KontoverbindungenListProps) {
  return (
    <section className="kontoverbindungen" aria-labelledby="kontoverbindungen-titel">
      <h2 id="kontoverbindungen-titel" className="kontoverbindungen-headline h5">
        Kontoverbindungen
      </h2>
      <hr />
      {bankkonten.length === 0 ? (
        <p>Es wurden noch keine Daten angegeben.</p>
      ) : (
        bankkonten.map((konto, index) => (
          <KontoverbindungBlock key={konto.iban} index={index} konto={konto} editable={editable} />
        ))
      )}
    </section>
  );
}
