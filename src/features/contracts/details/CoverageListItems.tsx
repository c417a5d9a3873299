/*
 * Turns the insured perils and tariff benefits of a contract into entries of a check list. Both
 * kinds reduce their record to a text and a strict yes or no, and CheckListItem draws the mark.
 */
import { CheckListItem } from './CheckListItem';
import type { TarifLeistung as Leistung, VersicherteGefahr } from '../api/sachGeschaeftTypes';

export function VersicherteGefahrListItem({ versicherteGefahr }: { versicherteGefahr: VersicherteGefahr }) {
  return (
    <CheckListItem enthalten={versicherteGefahr.istEnthalten === true}>
      {versicherteGefahr.titel}
    </CheckListItem>
  );
}

/** The title, and for an included benefit its short description in brackets. */
export function LeistungListItem({ leistung }: { leistung: Leistung }) {
  // A missing or null flag counts as not included.
  const enthalten = leistung.istEnthalten === true;
  // With the title "Glas" and the short text "bis 500 €" this gives "Glas (bis 500 €)"; an
  // excluded benefit shows "Glas" alone.
  const beschreibung = enthalten && leistung.kurzbeschreibung ? ` (${leistung.kurzbeschreibung})` : '';
  return <CheckListItem enthalten={enthalten}>{`${leistung.titel ?? ''}${beschreibung}`}</CheckListItem>;
}
