/*
 * Turns a partner record into the start values of the personal-data form, and the form's values
 * into the data to send. On the way in, missing texts become empty strings and dates take the
 * German form; on the way out, blanks are collapsed, empty choices become null and dates become
 * ISO dates. The normalizing step also accepts its own result, so it has to cope with values that
 * no longer carry `isMitarbeiter`.
 */
import { toIsoDate, formatDateDe } from '../../../core/util/dates';
import { normalizeWhitespace, sanitizeTitel } from '../../../core/util/format';
import type { Adresse, Partner } from '../api/partnerTypes';
import type { PartnerState } from '../state/partnerSlice';

/** The personal-data form as the dialog holds it; dates as typed ("DD.MM.YYYY"). */
export interface PersoenlicheDatenWerte {
  anrede: string | null;
  titel: string | null;
  vorname: string;
  name: string;
  geburtsdatum: string;
  /** Staff only. */
  sterbedatum?: string | null;
  adresse: Adresse;
  telefonnummer1: string;
  telefonnummer2: string;
  /** Staff only. */
  personStatus?: { status: string | null };
  /**
   * Whether the partner has a staff number; when false, a number still in the form is dropped on
   * normalizing.
   */
  isMitarbeiter: boolean;
  mitarbeiternummer: string | null;
}

/** The data to send, cleaned of what the form lets through. */
export interface NormalisiertePersoenlicheDaten {
  anrede: Partner['anrede'] | null;
  titel: string | null;
  vorname: string;
  name: string;
  /**
   * An empty birth date becomes undefined, whereas an empty date of death becomes an explicit
   * null.
   */
  geburtsdatum: string | undefined;
  sterbedatum: string | null;
  adresse: Adresse;
  telefonnummer1: string;
  telefonnummer2: string;
  personStatus?: { status: string | null };
  mitarbeiternummer: string | null;
}

/**
 * Spread into a new object at each use, so no form holds this shared constant itself.
 */
const LEERE_ADRESSE: Adresse = { strasse: '', hausnummer: '', plz: '', ort: '', adressZusatz: null };

/** The form's start values from the partner record. */
export function persoenlicheDatenStartwerte(
  partner: PartnerState,
  isMitarbeiter: boolean,
): PersoenlicheDatenWerte {
  // The parameter `isMitarbeiter` decides only whether the staff-only fields are added. The
  // result's field of the same name says something else: whether the partner has a staff number.
  return {
    anrede: partner.anrede ?? null,
    titel: partner.titel ?? '',
    vorname: partner.vorname ?? '',
    name: partner.name ?? '',
    geburtsdatum: formatDateDe(partner.geburtsdatum),
    ...(isMitarbeiter
      ? {
          sterbedatum: partner.sterbedatum ? formatDateDe(partner.sterbedatum) : '',
          personStatus: { status: partner.personStatus?.status ?? null },
        }
      : {}),
    adresse: partner.adresse ? { ...LEERE_ADRESSE, ...partner.adresse } : { ...LEERE_ADRESSE },
    telefonnummer1: partner.telefonnummer1 ?? '',
    telefonnummer2: partner.telefonnummer2 ?? '',
    isMitarbeiter: partner.mitarbeiternummer !== null && partner.mitarbeiternummer !== undefined,
    mitarbeiternummer: partner.mitarbeiternummer ?? null,
  };
}

function isoOrNull(datum: string | null | undefined): string | null {
  // An empty or missing date never reaches `toIsoDate`, and an empty result from it also ends as
  // null.
  return (datum && toIsoDate(datum)) || null;
}

/** Blanks collapsed, empty choices as null, dates as "YYYY-MM-DD"; applying it twice changes nothing. */
export function normalizePersoenlicheDaten(
  werte: PersoenlicheDatenWerte | NormalisiertePersoenlicheDaten,
): NormalisiertePersoenlicheDaten {
  // Cloned first, so the form's own values, the nested address included, stay as they were.
  const sauber = normalizeWhitespace(structuredClone(werte));
  // A result of an earlier pass has no `isMitarbeiter`, so a number that is not null stands for
  // it: "12" stays "12" and null stays null.
  const isMitarbeiter = 'isMitarbeiter' in sauber ? sauber.isMitarbeiter : sauber.mitarbeiternummer !== null;
  return {
    anrede: sauber.anrede === 'LEER' || !sauber.anrede ? null : (sauber.anrede as Partner['anrede']),
    titel: sanitizeTitel(sauber.titel) || null,
    vorname: sauber.vorname,
    name: sauber.name,
    geburtsdatum: sauber.geburtsdatum ? toIsoDate(sauber.geburtsdatum) : undefined,
    sterbedatum: isoOrNull(sauber.sterbedatum),
    adresse: { ...sauber.adresse, adressZusatz: sauber.adresse.adressZusatz || null },
    telefonnummer1: sauber.telefonnummer1,
    telefonnummer2: sauber.telefonnummer2,
    ...(sauber.personStatus ? { personStatus: sauber.personStatus } : {}),
    mitarbeiternummer: isMitarbeiter && sauber.mitarbeiternummer ? sauber.mitarbeiternummer : null,
  };
}
