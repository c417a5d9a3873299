/*
 * Checks the motor contract page by rendering it whole with sample contracts, then tests the rules
 * behind the documents and cover lists as plain functions. Most page tests take a sample detail,
 * override a few fields and read the result by heading, row or role. Expected dates are computed
 * from today, because the samples' notices are relative to the current day.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  bankdatenVariante,
  sampleKfzDetail,
  SAMPLE_KFZ_CONTRACTS as K,
} from '../../../../../fixtures/backend/data/sampleDetailVarianten';
import { addYearsIso, isoToGermanDate, parseDate, todayIso } from '../../../../core/util/dates';
import { renderWithStore } from '../../../../test/renderWithStore';
import type { KfzGeschaeftDetail, KfzVertrag } from '../../api/kfzGeschaeftTypes';
import { getIhrSchutzLeistungen } from './ihrSchutzLeistungen';
import {
  dokumenteDialogReducer,
  initialDokumenteDialogState,
  isBeitragsbescheinigungAnforderbar,
} from './KfzDokumenteTable';
import { KfzVertragDetails } from './KfzVertragDetails';

/**
 * Makes kfzvertrag required, so the helpers can spread it without a check.
 */
type Detail = KfzGeschaeftDetail & { kfzvertrag: KfzVertrag };
/** A variant's detail with its bank data, as the slice holds it. */
const detailVon = (nr: string) => ({ ...sampleKfzDetail(nr), bankdaten: bankdatenVariante(nr) }) as Detail;
/**
 * Merges one level deep: a nested record such as risiko is replaced whole, so callers spread the
 * old one themselves to keep its other fields. An explicit undefined also overrides, which is how
 * a record is removed.
 */
const mit = (
  detail: Detail,
  vertrag: Partial<KfzVertrag>,
  extra: Partial<KfzGeschaeftDetail> = {},
): Detail => ({
  ...detail,
  ...extra,
  kfzvertrag: { ...detail.kfzvertrag, ...vertrag },
});
// Today minus the years (a 29 February then becomes the 28th), plus the days, in local time.
const iso = (tage: number, jahre = 0) => {
  const datum = parseDate(addYearsIso(todayIso(), -jahre))!;
  // setDate carries over month and year ends, so offsets such as -400 or 75 need no further
  // arithmetic.
  datum.setDate(datum.getDate() + tage);
  // Reads the local parts, with the zero-based month raised by one. toISOString would convert to
  // UTC and could land on the neighbouring day.
  const teile = [datum.getFullYear(), datum.getMonth() + 1, datum.getDate()];
  return teile.map((teil) => String(teil).padStart(2, '0')).join('-');
};
const de = (tage: number) => isoToGermanDate(iso(tage));
/**
 * Finds a table row by its title; getByTestId throws when there is no such row or more than one.
 */
const zeile = (titel: string) => screen.getByTestId(`${titel}-change-row`);
/**
 * Goes from the heading to its parent and returns the item texts in page order, so a comparison
 * with toEqual also fixes the order and rules out extra items.
 */
const liste = (ueberschrift: string) =>
  within(screen.getByRole('heading', { name: ueberschrift }).parentElement!)
    .getAllByRole('listitem')
    .map((li) => li.textContent);

describe('the motor contract details', () => {
  it('show a car with its covers, tables and the add-on offer', () => {
    renderWithStore(<KfzVertragDetails detail={detailVon(K.AUTO)} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Autoversicherung Komfort');
    expect(screen.getByRole('img', { name: 'vertrag-detail-icon' })).toHaveAttribute(
      'src',
      '/img/icon-kfz-red.svg',
    );
    // Amount and interval sit in separate elements, so the test finds the amount and then checks
    // the text of its parent.
    expect(screen.getByText('48,37 €').parentElement).toHaveTextContent('48,37 € monatlich');
    expect(liste('Ihr Leistungsumfang')).toEqual([
      '100 Mio. € Deckungssumme',
      'Chefarztbehandlung',
      'Grobe Fahrlässigkeit',
      'nicht enthalten: Werkstattservice',
    ]);
    expect(liste('Ihr Schutz')).toEqual([
      'Haftpflicht',
      'Vollkasko inkl. Teilkasko',
      'Rabattschutz',
      'Autoschutzbrief',
      'nicht enthalten: Auslandschadenschutz',
      'nicht enthalten: Lenkwacht',
    ]);
    expect(screen.getByRole('heading', { name: 'Lenkwacht' })).toBeInTheDocument();
    // The entries have no space between them because text content joins neighbouring elements
    // directly.
    expect(zeile('SF-Klassen')).toHaveTextContent('SF 12 HaftpflichtSF 9 Vollkasko');
    expect(zeile('Selbstbeteiligung')).toHaveTextContent('300 € Vollkasko150 € Teilkasko');
    expect(zeile('Fahrer 1')).toHaveTextContent(', weiblich');
    expect(zeile('Tarifgruppe')).toHaveTextContent('Angestellte und Andere');
    expect(zeile('Kilometerstand')).toHaveTextContent('41.250 km');
    expect(screen.getByRole('button', { name: 'Beitragsbescheinigung anfordern' })).toBeInTheDocument();
    expect(screen.queryByText(/Änderungswunsch/)).not.toBeInTheDocument();
    // The hand-off form carries the contract number without its first four characters.
    const form = document.getElementById('kfzForm') as HTMLFormElement;
    expect(new FormData(form).get('VNR')).toBe('7719204');
    // The birth date goes into the form in ISO form, not in the German form used on the page.
    expect(new FormData(form).get('Geb')).toBe('1986-04-17');
  });

  it('show a car cancelled to a later day: its notice, the green card and the add-on', () => {
    renderWithStore(<KfzVertragDetails detail={detailVon(K.ZWEITWAGEN)} />);
    // The sentence is split across elements, so the matcher compares each element's whole text.
    // Exact equality keeps out ancestors that hold more text.
    expect(
      screen.getByText((_t, el) => el?.textContent === `Ihr Vertrag wurde zum ${de(75)} gekündigt.`),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Grüne Karte anfordern' })).toBeInTheDocument();
    expect(screen.getByText((_t, el) => el?.textContent === '35,70 € jährlich')).toBeInTheDocument();
    // An unreadable birth date shows as the empty text.
    expect(within(zeile('Fahrer 3')).getAllByRole('cell')[1]).toHaveTextContent(/^, männlich$/);
    // The same 75 days as in the notice above, so both places must show one end date.
    expect(zeile('Vertragsende')).toHaveTextContent(de(75));
    expect(zeile('Sondereinstufung')).toHaveTextContent('Zweitwagenregelung');
    expect(liste('Ihr Schutz')).toContain('GAP-Deckung');
    expect(liste('Ihr Leistungsumfang')).toContain('Werkstattservice');
    expect(screen.getByText('Die Bankdaten sind in Bearbeitung.')).toBeInTheDocument();
  });

  it('cancelled to an earlier day: neither green card nor add-on', () => {
    // Only the end date moves, to yesterday; the status stays as in the sample. This isolates the
    // rule that a cancelled contract keeps its offers until its end.
    const detail = mit(detailVon(K.ZWEITWAGEN), { vertragsEnde: iso(-1) });
    renderWithStore(<KfzVertragDetails detail={detail} />);
    expect(screen.queryByRole('button', { name: 'Grüne Karte anfordern' })).not.toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Lenkwacht' })).not.toBeInTheDocument();
  });

  it('a motorbike gets its own picture and never the add-on', () => {
    // The vehicle record is spread first so that only its kind changes and the picture cannot
    // depend on another field.
    const detail = mit(detailVon(K.AUTO), {
      fahrzeug: { ...detailVon(K.AUTO).kfzvertrag.fahrzeug, fahrzeugArt: 'Leichtkraftrad über 80 ccm' },
    });
    renderWithStore(<KfzVertragDetails detail={detail} />);
    expect(screen.getByRole('img', { name: 'vertrag-detail-icon' })).toHaveAttribute(
      'src',
      '/img/icon-motorrad-red.svg',
    );
    expect(screen.queryByRole('heading', { name: 'Lenkwacht' })).not.toBeInTheDocument();
  });

  it('a contract that begins later: its notice, and no certificate yet', () => {
    renderWithStore(<KfzVertragDetails detail={detailVon(K.NEUWAGEN)} />);
    // Matches only the start because the notice goes on after the date. The fallback to false is
    // there because textContent can be null and the matcher should return a boolean.
    expect(
      screen.getByText((_t, el) => el?.textContent?.startsWith(`Ihr Vertrag beginnt am ${de(10)}.`) ?? false),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Beitragsbescheinigung anfordern' })).not.toBeInTheDocument();
  });

  it('a withdrawn cancellation: its notice; the all-drivers rule in words', () => {
    renderWithStore(<KfzVertragDetails detail={detailVon(K.WIEDERINKRAFTSETZUNG)} />);
    expect(screen.getByText(/Ihre Kündigungsrücknahme haben wir erhalten/)).toBeInTheDocument();
    // This wording belongs to the rule with a minimum age only; the one with an upper limit reads
    // "mindestens 25 Jahre und maximal 70 Jahre alt" and would not match.
    expect(zeile('Fahrerkreis')).toHaveTextContent('mindestens 25 Jahre alt');
    // The sample has no keeper, so its whole table must be missing, heading included.
    expect(screen.queryByText('Fahrzeughalter')).not.toBeInTheDocument();
  });

  it.each(['LENKWACHT_EINGESCHLOSSEN', 'FAHRLEISTUNG_ANPASSUNG_BEANTRAGT'] as const)(
    'a requested change (%s) shows its notice unless the add-on is already in',
    (vertragStatus) => {
      const detail = mit(detailVon(K.AUTO), { vertragStatus });
      const { unmount } = renderWithStore(<KfzVertragDetails detail={detail} />);
      expect(screen.getByText(/Wir haben Ihren Änderungswunsch entgegengenommen/)).toBeInTheDocument();
      // Without this the first page would stay in the document, and the check below would still
      // find its notice.
      unmount();
      // Builds on the same detail, so the status still asks for the notice and only lenkwachtAktiv
      // can suppress it.
      const mitLenkwacht = mit(detail, { risiko: { ...detail.kfzvertrag.risiko, lenkwachtAktiv: true } });
      renderWithStore(<KfzVertragDetails detail={mitLenkwacht} />);
      expect(screen.queryByText(/Wir haben Ihren Änderungswunsch entgegengenommen/)).not.toBeInTheDocument();
    },
  );

  it('never breaks on a contract without its risk, use, policy holder or tariff records', () => {
    // Removes the records by explicit undefined or null, covering both ways a value can be
    // missing.
    const detail = mit(
      detailVon(K.AUTO),
      { risiko: undefined, fahrzeugnutzung: undefined, versicherungsNehmer: undefined, fahrer: null },
      { tarifInformation: undefined, bankdaten: undefined },
    );
    renderWithStore(<KfzVertragDetails detail={detail} />);
    // The sum falls back to "--" while the unit stays, so the line keeps its shape without a risk
    // record.
    expect(liste('Ihr Leistungsumfang')[0]).toBe('-- € Deckungssumme');
    expect(zeile('Wohnsituation')).toHaveTextContent('--');
    // No bank data means no IBAN, and the payment method then falls back to invoice.
    expect(zeile('Zahlungsart')).toHaveTextContent('Rechnung');
    expect(screen.getByText('Die Bankdaten können derzeit nicht bearbeitet werden.')).toBeInTheDocument();
    // Without named drivers the add-on costs the higher price.
    expect(screen.getByText((_t, el) => el?.textContent === '2,98 € monatlich')).toBeInTheDocument();
  });

  // The false case matters most: it must read "Nein" and not the "--" of a missing value.
  it.each<[string, boolean | string, string]>([
    ['a flag set', true, 'Ja'],
    ['a flag not set', false, 'Nein'],
    ['a text', 'Wohneigentum', 'Wohneigentum'],
  ])('shows the living situation given as %s (%j) as "%s"', (_fall, wohneigentum, text) => {
    const detail = detailVon(K.AUTO);
    renderWithStore(
      <KfzVertragDetails
        detail={mit(detail, { fahrzeugnutzung: { ...detail.kfzvertrag.fahrzeugnutzung, wohneigentum } })}
      />,
    );
    // Title and value are checked as one run of text, for example "WohnsituationJa", so nothing
    // may stand between them.
    expect(zeile('Wohnsituation')).toHaveTextContent(`Wohnsituation${text}`);
  });

  it('opens the green-card dialog and closes it again, with both dialog flags reset', async () => {
    renderWithStore(<KfzVertragDetails detail={detailVon(K.AUTO)} />);
    // The click is awaited because user-event works asynchronously and the dialog appears only
    // after the state update.
    await userEvent.click(screen.getByRole('button', { name: 'Grüne Karte anfordern' }));
    const dialog = screen.getByRole('dialog', { name: 'Service' });
    expect(within(dialog).getByText('Kennzeichen: K-JH 2405')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Schließen' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('the documents block rules', () => {
  // The first two rows enclose the limit: exactly a year ago still qualifies, one day later does
  // not. The third lies well past it, and undefined covers a missing start date.
  it.each([
    [iso(0, 1), true],
    [iso(1, 1), false],
    [iso(-400), true],
    [undefined, false],
  ])('a contract that began %s offers the certificate: %s', (beginn, erwartet) => {
    expect(isBeitragsbescheinigungAnforderbar(beginn)).toBe(erwartet);
  });

  it('the dialog state: each SHOW sets its flag, HIDE clears both, others change nothing', () => {
    // The two actions run one after the other, so the result also shows that the second keeps the
    // flag set by the first.
    const beide = dokumenteDialogReducer(
      dokumenteDialogReducer(initialDokumenteDialogState, { type: 'SHOW_BEITRAGSBESCHEINIGUNG_ANFORDERN' }),
      { type: 'SHOW_GRUENE_KARTE_ANFORDERN' },
    );
    expect(beide).toEqual({ showBeitragsbescheinigungAnfordern: true, showGrueneKarteAnfordern: true });
    // toBe demands the very same object, not an equal copy, so an unknown action must not rebuild
    // the state.
    expect(dokumenteDialogReducer(beide, { type: 'ANDERES' })).toBe(beide);
    expect(dokumenteDialogReducer(beide, { type: 'HIDE' })).toEqual(initialDokumenteDialogState);
  });

  // The second and third rows differ only in leasing, which shows that the GAP cover depends on
  // it. The liability line appears in every row, although no flag for it is given.
  it.each([
    ['both hulls', { vollKasko: true, teilKasko: true }, false, ['Haftpflicht', 'Vollkasko inkl. Teilkasko']],
    ['a GAP cover on a car not leased', { gapDeckung: true }, false, ['Haftpflicht']],
    ['a GAP cover on a leased car', { gapDeckung: true }, true, ['Haftpflicht', 'GAP-Deckung']],
  ])('"Ihr Schutz" with %s', (_case, risiko, leasing, eingeschlossen) => {
    const zeilen = getIhrSchutzLeistungen(
      { tarifmodell: 'MERIDAX', fahrzeugnutzung: { leasingFahrzeug: leasing } },
      risiko,
    );
    // Keeps only rows that are both shown and included, so items listed as not included do not
    // disturb the comparison.
    expect(zeilen.filter((z) => z.anzeigen && z.enthalten).map((z) => z.beschreibung)).toEqual(
      eingeschlossen,
    );
  });
});
