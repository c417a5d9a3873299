/*
 * Builds the benchmark customer's contracts while the module loads, and answers the backend
 * requests about them. Each copy gets a number from a counter, and a map from copy number to
 * sample number is filled along the way. The lists come straight from the copies, while accounts,
 * details and bank data are found by going back through that map to the sample data. A detail or
 * bank request for a number the map does not hold gets no answer here and goes on to the handlers
 * placed after these.
 */
import { http, HttpResponse } from 'msw';
import type { Geschaeft } from '../src/features/contracts/api/geschaeftTypes';
import {
  sampleBankdaten,
  sampleGeschaefte,
  sampleGeschaefteMitKonto,
  sampleKfzDetails,
  sampleSachDetails,
} from '../fixtures/backend/data/sampleContracts';
import { authenticated } from '../fixtures/backend/handlers/contractHandlerParts';

// The benchmark's customer holds 30 contracts of all four lines: copies of the sample customer's, each
// under its own document number, so that the list has 30 cards and every card opens a real detail.

type Line = keyof typeof sampleGeschaefte;
/**
 * The sum, 8 + 7 + 6 + 9 = 30, is also the number of cards the list must show before it counts as
 * ready.
 */
const PER_LINE: Readonly<Record<Line, number>> = { PHV: 8, VHV: 7, WGV: 6, KFZ: 9 };
export const BENCH_CONTRACT_COUNT = Object.values(PER_LINE).reduce((sum, n) => sum + n, 0);

/**
 * Padded to three digits: the first PHV copy is PHV-9001-43, the ninth KFZ copy KFZ-9009-43. The
 * numbers must stay unique, as they are the keys of the map below.
 */
const numberOf = (line: Line, index: number): string =>
  `${line}-9${String(index).padStart(3, '0')}-4${line.length}`;

/** The copy's document number to the sample contract it copies. */
const original = new Map<string, string>();

function contractsOf(line: Line): Geschaeft[] {
  const samples = sampleGeschaefte[line];
  return Array.from({ length: PER_LINE[line] }, (_, index) => {
    // Goes round the samples when a line needs more copies than it has: with two samples, indexes
    // 0 to 3 take 0, 1, 0, 1. A line without any sample would throw here on load.
    const sample = samples[index % samples.length]!;
    const dokumentNummer = numberOf(line, index + 1);
    original.set(dokumentNummer, sample.dokumentNummer);
    return {
      ...sample,
      dokumentNummer,
      vertragsnummer: `VS-${line}-${String(7000 + index)}`,
      ...(sample.kennzeichen ? { kennzeichen: `K-VB ${String(100 + index)}` } : {}),
    };
  });
}

const CONTRACTS: Readonly<Record<Line, Geschaeft[]>> = {
  PHV: contractsOf('PHV'),
  VHV: contractsOf('VHV'),
  WGV: contractsOf('WGV'),
  KFZ: contractsOf('KFZ'),
};

/**
 * Accounts are known by the sample's number, so each copy is led back to its sample first. Without
 * a match the account is null.
 */
function withKonto(line: Line): Geschaeft[] {
  const konten = new Map(
    sampleGeschaefteMitKonto(line).map((sample) => [sample.dokumentNummer, sample.konto]),
  );
  return CONTRACTS[line].map((contract) => ({
    ...contract,
    konto: konten.get(original.get(contract.dokumentNummer) ?? '') ?? null,
  }));
}

function detailOf<T extends object>(details: Readonly<Record<string, T>>, nr: string): T | undefined {
  const sample = original.get(nr);
  return sample ? details[sample] : undefined;
}

const SACH_LINES = [
  { line: 'PHV', liste: 'haftpflichtvertraege', resource: 'haftpflichtvertraege' },
  { line: 'VHV', liste: 'hausratvertraege', resource: 'hausratvertraege' },
  { line: 'WGV', liste: 'wohngebaeudeVertraege', resource: 'wohngebaeudeVertrag' },
] as const;

const nrOf = (value: string | readonly string[] | undefined): string =>
  typeof value === 'string' ? value : '';

/** Placed before the fixture backend's handlers: they answer the lists and the copies' details. */
export const benchContractHandlers = [
  ...SACH_LINES.flatMap(({ line, liste, resource }) => [
    http.get(
      `*/sachservice/${liste}/details`,
      authenticated(() => HttpResponse.json(CONTRACTS[line])),
    ),
    http.get(
      `*/sachservice/${resource}/konto`,
      authenticated(() => HttpResponse.json(withKonto(line))),
    ),
    http.get(`*/sachservice/${resource}/:nr/details`, ({ params }) => {
      const detail = detailOf(sampleSachDetails, nrOf(params.nr));
      // With undefined, msw tries the next matching handler, so numbers other than the copies' are
      // still answered there.
      if (!detail) return undefined;
      // The sample's detail carries the sample's number; the requested one replaces it, so that
      // the detail agrees with the card that was opened.
      return HttpResponse.json({
        ...detail,
        sachvertrag: { ...detail.sachvertrag, dokumentNummer: nrOf(params.nr) },
      });
    }),
  ]),
  http.get('*/sachservice/sachvertrag/:nr/bankdaten', ({ params }) => {
    const sample = original.get(nrOf(params.nr));
    return sample ? HttpResponse.json(sampleBankdaten[sample]) : undefined;
  }),
  http.get(
    '*/kfzservice/kfzvertraege/details',
    authenticated(() => HttpResponse.json(CONTRACTS.KFZ)),
  ),
  http.get(
    '*/kfzservice/kfzvertraege/konto',
    authenticated(() => HttpResponse.json(withKonto('KFZ'))),
  ),
  http.get('*/kfzservice/kfzvertraege/:nr/details', ({ params }) => {
    const detail = detailOf(sampleKfzDetails, nrOf(params.nr));
    if (!detail) return undefined;
    return HttpResponse.json({
      ...detail,
      kfzvertrag: { ...detail.kfzvertrag, dokumentNummer: nrOf(params.nr) },
    });
  }),
  http.get('*/kfzservice/kfzvertraege/:nr/bankdaten', ({ params }) => {
    const sample = original.get(nrOf(params.nr));
    return sample ? HttpResponse.json(sampleBankdaten[sample]) : undefined;
  }),
];
