import type { BackendClient } from '../../../core/backend/backendClient';
import { phvClient, sachClient, vhvClient, wgvClient } from '../../../core/backend/clients';
import { apiPath } from '../../../core/backend/paths';
import { guardedBody, isListOf, isRecordWith, type ReplyGuard } from '../../../core/backend/replyGuards';
import type { SachSparte } from '../state/geschaefteActions';
import type { Bankdaten, Geschaeft } from './geschaeftTypes';
import type { SachGeschaeftDetail } from './sachGeschaeftTypes';

// The property-contract service's loads: lists, lists with accounts, details and bank data.

/** The notification text of each property line's service. */
export const SACH_LINE_NOTIFICATION: Readonly<Record<SachSparte, string>> = {
  PHV: 'Fehler im PrivatHaftpflicht Service',
  VHV: 'Fehler im Hausrat Service',
  WGV: 'Fehler im Wohngebäude Service',
};

export const SACH_NOTIFICATION = 'Fehler im Sach Service';

interface LinePaths {
  liste: string;
  konto: string;
  detail(dokumentNummer: string): string;
}

export const SACH_LINE_PATHS: Readonly<Record<SachSparte, LinePaths>> = {
  PHV: {
    liste: '/haftpflichtvertraege/details',
    konto: '/haftpflichtvertraege/konto',
    detail: (nr) => apiPath`/haftpflichtvertraege/${nr}/details`,
  },
  VHV: {
    liste: '/hausratvertraege/details',
    konto: '/hausratvertraege/konto',
    detail: (nr) => apiPath`/hausratvertraege/${nr}/details`,
  },
  // The building line's resource is plural for its list only.
  WGV: {
    liste: '/wohngebaeudeVertraege/details',
    konto: '/wohngebaeudeVertrag/konto',
    detail: (nr) => apiPath`/wohngebaeudeVertrag/${nr}/details`,
  },
};

const LINE_CLIENTS: Readonly<Record<SachSparte, BackendClient>> = {
  PHV: phvClient,
  VHV: vhvClient,
  WGV: wgvClient,
};

function isRecord(data: unknown): data is Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

/** A contract list of any product line: every entry names its contract and line. */
export const isGeschaeftListe: ReplyGuard<Geschaeft[]> = isListOf(
  isRecordWith<Geschaeft>({ dokumentNummer: 'string', sparte: 'string' }),
);

/** A property detail: the contract with its risk, and the tariff. */
const isSachGeschaeftDetail: ReplyGuard<SachGeschaeftDetail> = isRecordWith<SachGeschaeftDetail>({
  sachvertrag: isRecordWith({ dokumentNummer: 'string', risiko: 'record' }),
  tarif: 'record',
});

// A body without a list or detail (none at all, an HTML page, another shape) is a failed load.

export async function fetchSachGeschaefte(line: SachSparte): Promise<Geschaeft[]> {
  const path = SACH_LINE_PATHS[line].liste;
  return guardedBody(await LINE_CLIENTS[line].get(path), isGeschaeftListe, `GET ${path}`);
}

export async function fetchSachGeschaefteMitKonto(line: SachSparte): Promise<Geschaeft[]> {
  const path = SACH_LINE_PATHS[line].konto;
  return guardedBody(await LINE_CLIENTS[line].get(path), isGeschaeftListe, `GET ${path}`);
}

export async function fetchSachDetail(
  line: SachSparte,
  dokumentNummer: string,
): Promise<SachGeschaeftDetail> {
  const path = SACH_LINE_PATHS[line].detail(dokumentNummer);
  return guardedBody(await LINE_CLIENTS[line].get(path), isSachGeschaeftDetail, `GET ${path}`);
}

/** The payment system's view of any property contract; a body that is no record counts as none delivered. */
export async function fetchSachBankdaten(dokumentNummer: string): Promise<Bankdaten | undefined> {
  const reply = await sachClient.get(apiPath`/sachvertrag/${dokumentNummer}/bankdaten`);
  return isRecord(reply.data) ? (reply.data as unknown as Bankdaten) : undefined;
}
