import { LeistungSeite } from '../leistung/LeistungSeite';
import { VHV_LEISTUNG } from '../leistung/leistungSeiten';

/** The benefit page of household contents. */
export function VhvLeistungView() {
  return <LeistungSeite inhalt={VHV_LEISTUNG} />;
}
