import { Sparte } from '../../../core/util/enums';

/** What the calculator screen shows and opens for one product line. */
export interface TarifrechnerSparte {
  /** The top bar's title. */
  titel: string;
  /** The frame's title. */
  frameTitel: string;
  /** The calculator's page below its base address. */
  pfad: string;
  /** The character set the form declares; none for the building calculator. */
  zeichensatz?: 'ISO-8859-1';
}

export type TarifrechnerSparteKey = Sparte.PHV | Sparte.VHV | Sparte.WGV;

export const TARIFRECHNER_SPARTEN: Record<TarifrechnerSparteKey, TarifrechnerSparte> = {
  [Sparte.PHV]: {
    titel: 'Angebot Privathaftpflichtversicherung',
    frameTitel: 'PHV Tarifrechner',
    pfad: 'velmorasach/haftpflicht/content_start.jsp',
    zeichensatz: 'ISO-8859-1',
  },
  [Sparte.VHV]: {
    titel: 'Angebot Hausratversicherung',
    frameTitel: 'VHV Tarifrechner',
    pfad: 'velmorasach/hausrat/content_start.jsp',
    zeichensatz: 'ISO-8859-1',
  },
  [Sparte.WGV]: {
    titel: 'Angebot Wohngebäudeversicherung',
    frameTitel: 'WGV Tarifrechner',
    pfad: 'velmorasach/wohngebaeude/parameter',
  },
};

/** Whether the route parameter names one of the calculator's lines. */
export function isTarifrechnerSparte(sparte: string | undefined): sparte is TarifrechnerSparteKey {
  return sparte !== undefined && Object.hasOwn(TARIFRECHNER_SPARTEN, sparte);
}
