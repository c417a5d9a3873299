import type { Sparte } from './enums';

// Contracts grouped by the bank account they are debited from.

/** What the account functions read of a contract of the contract list. */
export interface GeschaeftMitKonto {
  dokumentNummer: string;
  sparte: Sparte | string;
  tarifmodell?: string;
  vertragsnummer?: string;
  konto?: { iban?: string | null; kontoinhaberName?: string | null } | null;
}

/** A short copy of a contract. */
export interface VertragsReferenz {
  dokumentNummer: string;
  sparte: Sparte | string;
  tarifmodell?: string;
  vertragsnummer?: string;
}

/** One bank account with the contracts debited from it. */
export interface Kontoverbindung {
  /** From the first contract found with this IBAN. */
  kontoinhaberName: string;
  /** Exactly as the contract's `konto` holds it; the grouping key. */
  iban: string;
  /** In the order of the input list. */
  geschaefte: VertragsReferenz[];
}

/** The contracts grouped by the exact IBAN of their account, in the order the IBANs first appear. */
export function groupGeschaefteByKonto(
  geschaefte: readonly GeschaeftMitKonto[] | null | undefined,
): Kontoverbindung[] {
  const result: Kontoverbindung[] = [];
  for (const geschaeft of geschaefte ?? []) {
    const iban = geschaeft.konto?.iban;
    if (!iban) continue;
    const referenz: VertragsReferenz = {
      dokumentNummer: geschaeft.dokumentNummer,
      sparte: geschaeft.sparte,
      tarifmodell: geschaeft.tarifmodell,
      vertragsnummer: geschaeft.vertragsnummer,
    };
    const entry = result.find((verbindung) => verbindung.iban === iban);
    if (entry) entry.geschaefte.push(referenz);
    else
      result.push({
        kontoinhaberName: geschaeft.konto?.kontoinhaberName ?? '',
        iban,
        geschaefte: [referenz],
      });
  }
  return result;
}

/** The distinct account records (not copies) that have an IBAN and a holder; the first per IBAN. */
export function getKonten<G extends GeschaeftMitKonto>(
  geschaefte: readonly G[] | null | undefined,
): NonNullable<G['konto']>[] {
  const konten: NonNullable<G['konto']>[] = [];
  const seen = new Set<string>();
  for (const { konto } of geschaefte ?? []) {
    if (!konto?.iban || !konto.kontoinhaberName || seen.has(konto.iban)) continue;
    seen.add(konto.iban);
    konten.push(konto);
  }
  return konten;
}
