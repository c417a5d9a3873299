import { LeistungSeite } from '../leistung/LeistungSeite';
import { PHV_LEISTUNG } from '../leistung/leistungSeiten';

/** The benefit page of personal liability. */
export function PhvLeistungView() {
  return <LeistungSeite inhalt={PHV_LEISTUNG} />;
}
