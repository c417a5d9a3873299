import { LeistungSeite } from '../leistung/LeistungSeite';
import { WGV_LEISTUNG } from '../leistung/leistungSeiten';

/** The benefit page of residential building. */
export function WgvLeistungView() {
  return <LeistungSeite inhalt={WGV_LEISTUNG} />;
}
