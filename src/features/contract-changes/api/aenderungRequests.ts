import type { BackendClient } from '../../../core/backend/backendClient';
import {
  phvClient,
  phvClientSmallSpinner,
  vhvClient,
  vhvClientSmallSpinner,
  wgvClient,
  wgvClientSmallSpinner,
} from '../../../core/backend/clients';
import { apiPath } from '../../../core/backend/paths';
import { guardedBody, isListOf, isRecordWith, type ReplyGuard } from '../../../core/backend/replyGuards';
import type { Tarifmodell } from '../../contracts/api/sachGeschaeftTypes';
import type {
  PhvPreisFields,
  SachSparte,
  VhvPreisFields,
  WgvPreisFields,
} from '../../contracts/state/geschaefteActions';
import type {
  VertragAenderung,
  WohngebaeudeLeistungAenderung,
} from '../../contracts/api/vertragAenderungTypes';

// The property service's prices, changes and tariff catalogues of the contract change. Prices and the
// liability and household catalogues run with the premium header's small ring, the rest with the
// full-screen indicator.

const RESOURCE: Readonly<Record<SachSparte, string>> = {
  PHV: 'haftpflichtvertraege',
  VHV: 'hausratvertraege',
  WGV: 'wohngebaeudeVertrag',
};

const PREIS_CLIENTS: Readonly<Record<SachSparte, BackendClient>> = {
  PHV: phvClientSmallSpinner,
  VHV: vhvClientSmallSpinner,
  WGV: wgvClientSmallSpinner,
};

const AENDERUNG_CLIENTS: Readonly<Record<SachSparte, BackendClient>> = {
  PHV: phvClient,
  VHV: vhvClient,
  WGV: wgvClient,
};

const KATALOG_CLIENTS: Readonly<Record<SachSparte, BackendClient>> = {
  PHV: phvClientSmallSpinner,
  VHV: vhvClientSmallSpinner,
  WGV: wgvClient,
};

export type PhvPreisAnfrage = Pick<
  PhvPreisFields,
  'lebenssituation' | 'tarifgruppe' | 'tarifmodell' | 'zahlweise'
>;

export type VhvPreisAnfrage = Pick<
  VhvPreisFields,
  'wohnsituation' | 'tarifgruppe' | 'fahrradProzent' | 'glasversicherung' | 'tarifmodell' | 'zahlweise'
> & { starkregen?: boolean; hochwasser?: boolean; erdbeben?: boolean };

export type WgvPreisAnfrage = Pick<
  WgvPreisFields,
  'tarifmodell' | 'tarifgruppe' | 'gebaeudedaten' | 'zahlweise'
> & {
  aenderungsDatum?: string;
  /** With an "s": the price body's own key. */
  wohngebaeudeLeistungsAenderung?: {
    glasversicherung?: boolean;
    haustechnischeAnlagen?: boolean;
    ableitungsrohre?: boolean;
    starkregen?: boolean;
    erdbeben?: boolean;
    hochwasser?: boolean;
    selbstbeteiligung?: number;
  };
};

/** The answer of a household price; liability and building answer with the bare premium. */
export interface VhvPreisAntwort {
  beitrag: number;
  selbstbeteiligungHochwasser?: string;
  [feld: string]: unknown;
}

/** The answer of a successful change. */
export interface AenderungErgebnis {
  beitragGesamt?: number;
  gueltigVon?: string | null;
  gueltigAb?: string | null;
}

/** The building benefits' flags as both bodies send them: the one hazard flag stands for all three hazards. */
function wohngebaeudeFlags(leistung: WohngebaeudeLeistungAenderung) {
  return {
    glasversicherung: leistung.glasversicherung,
    haustechnischeAnlagen: leistung.haustechnischeAnlagen,
    ableitungsrohre: leistung.ableitungsrohre,
    starkregen: leistung.elementarschaeden,
    erdbeben: leistung.elementarschaeden,
    hochwasser: leistung.elementarschaeden,
  };
}

export function phvPreisAnfrage(fields: PhvPreisFields): PhvPreisAnfrage {
  const { lebenssituation, tarifgruppe, tarifmodell, zahlweise } = fields;
  return { lebenssituation, tarifgruppe, tarifmodell, zahlweise };
}

export function vhvPreisAnfrage(fields: VhvPreisFields): VhvPreisAnfrage {
  const { wohnsituation, tarifgruppe, fahrradProzent, glasversicherung, tarifmodell, zahlweise } = fields;
  const gefahren = fields.erweiterteElementarschaedenAenderung;
  return {
    wohnsituation,
    tarifgruppe,
    fahrradProzent,
    glasversicherung,
    starkregen: gefahren?.starkregen,
    hochwasser: gefahren?.hochwasser,
    erdbeben: gefahren?.erdbeben,
    tarifmodell,
    zahlweise,
  };
}

export function wgvPreisAnfrage(fields: WgvPreisFields): WgvPreisAnfrage {
  const leistung = fields.wohngebaeudeAenderung;
  return {
    aenderungsDatum: fields.gueltigVon,
    tarifmodell: fields.tarifmodell,
    tarifgruppe: fields.tarifgruppe,
    gebaeudedaten: fields.gebaeudedaten,
    wohngebaeudeLeistungsAenderung: leistung && {
      ...wohngebaeudeFlags(leistung),
      selbstbeteiligung: leistung.selbstbeteiligung,
    },
    zahlweise: fields.zahlweise,
  };
}

/** The building change as it is sent, its benefits in place. */
export function wgvAenderungBody(aenderung: VertragAenderung): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(aenderung).map(([key, value]) => {
      if (key !== 'wohngebaeudeLeistungAenderung') return [key, value];
      const leistung = value as WohngebaeudeLeistungAenderung;
      return [
        key,
        {
          tarifmodell: leistung.tarifmodell,
          ...wohngebaeudeFlags(leistung),
          // Absent in the form of the tariff switch.
          ...('selbstbeteiligung' in leistung ? { selbstbeteiligung: leistung.selbstbeteiligung } : {}),
        },
      ];
    }),
  );
}

export async function postPreis(line: SachSparte, dokumentNummer: string, body: unknown): Promise<unknown> {
  const reply = await PREIS_CLIENTS[line].post(apiPath`/${RESOURCE[line]}/${dokumentNummer}/preis`, body);
  return reply.data;
}

export async function postAenderung(
  line: SachSparte,
  dokumentNummer: string,
  body: unknown,
): Promise<AenderungErgebnis> {
  const reply = await AENDERUNG_CLIENTS[line].post(apiPath`/${RESOURCE[line]}/${dokumentNummer}`, body);
  const data = reply.data;
  return typeof data === 'object' && data !== null ? data : {};
}

/** A line's tariff catalogue: every model with its type and name key. */
const isTarifkatalog: ReplyGuard<Tarifmodell[]> = isListOf(
  isRecordWith<Tarifmodell>({ tariftyp: 'string', tarifmodell: 'string' }),
);

/** A catalogue that is no list of models fails: an empty one would offer the change without its models. */
export async function fetchTarifmodelle(line: SachSparte): Promise<Tarifmodell[]> {
  const path = apiPath`/tarife/${line}`;
  return guardedBody(await KATALOG_CLIENTS[line].get(path), isTarifkatalog, `GET /sachservice${path}`);
}
