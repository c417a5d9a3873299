/*
 * Renders the three property detail screens under their routes with a store and checks the texts,
 * rows and dialogs a user finds there. Most cases go through `zeige`, which opens a contract and
 * then dispatches its bank data and detail as replies. The load failure cases render the screen
 * themselves, since they need it before any detail has arrived. Notices with moving dates are
 * compared through `inTagen`, other dates are fixed.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouteSwitch } from '../../../core/routing/RouteSwitch';
import {
  bankdatenVariante,
  sampleSachDetail,
  SAMPLE_SACH_CONTRACTS as S,
} from '../../../../fixtures/backend/data/sampleDetailVarianten';
import { renderWithStore } from '../../../test/renderWithStore';
import { signInAsStaff } from '../../../test/sessionForTest';
import type { SachGeschaeftDetail } from '../api/sachGeschaeftTypes';
import { notifyingHttpErrorResponse } from '../../../core/backend/httpErrors';
import {
  geschaeftSachZiDetailsReceived,
  sachLineActions,
  vhvActions,
  type SachSparte,
} from '../state/geschaefteActions';
import { PhvVertragDetailsView } from './PhvVertragDetailsView';
import { VhvVertragDetailsView } from './VhvVertragDetailsView';
import { WgvVertragDetailsView } from './WgvVertragDetailsView';

// The variants' dates are counted from today.
// Today plus the days, in local time, as the screens write it.
const inTagen = (tage: number) => {
  // `setDate` carries over the end of a month: on 20 January, 20 more days make day 40, which
  // becomes 9 February.
  const datum = new Date();
  datum.setDate(datum.getDate() + tage);
  // Two-digit day and month give "09.02." rather than "9.2.", matching the padded dates on the
  // screens.
  return datum.toLocaleDateString('de-DE', { day: '2-digit', month: '2-digit', year: 'numeric' });
};

/**
 * The same key picks the screen here, the action family in `sachLineActions` and, in lower case,
 * the route segment.
 */
const SCREENS = { PHV: PhvVertragDetailsView, VHV: VhvVertragDetailsView, WGV: WgvVertragDetailsView };

/** Opens the line's screen for the contract, then lets the detail (and its bank data) arrive. */
function zeige(
  sparte: SachSparte,
  nr: string,
  detail: SachGeschaeftDetail | undefined = sampleSachDetail(nr),
) {
  // The capital letter is required: JSX would take a lower-case name for an HTML element.
  const Screen = SCREENS[sparte];
  const pfad = `/vertraege/${sparte.toLowerCase()}`;
  // The contract number enters through the route, as the screen is given no props.
  const result = renderWithStore(
    <RouteSwitch routes={[{ path: `${pfad}/:dokumentNummer`, element: <Screen /> }]} />,
    { route: `${pfad}/${nr}` },
  );
  // `act` lets React finish rendering both replies before a test starts to query.
  act(() => {
    // Bank data may come before the detail: it is put on a record that has no contract number yet,
    // and the detail is then merged over it.
    result.store.dispatch(
      geschaeftSachZiDetailsReceived({ dokumentNummer: nr, ziDaten: bankdatenVariante(nr) }),
    );
    // Without a third argument this is the sample of the same number; a test may pass another
    // detail to set up a mismatch or a variant.
    result.store.dispatch(sachLineActions[sparte].detailsReceived({ dokument: detail }));
  });
  return result;
}

/**
 * Throws when no row or several rows carry the title, so a title that occurs in more than one
 * table has to be looked up within its table.
 */
const zeile = (titel: string) => screen.getByTestId(`${titel}-change-row`);
/**
 * Goes from the column header up to its table, which allows row queries limited to that table.
 */
const tabelle = (titel: string) => screen.getByRole('columnheader', { name: titel }).closest('table')!;

describe('the residential building screen', () => {
  it('shows a building under construction with its shell insurance, notice and tables', () => {
    zeige('WGV', S.ROHBAU);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('WohngebäudePremium');
    expect(screen.getByRole('img', { name: 'vertrag-detail-icon' })).toHaveAttribute(
      'src',
      '/img/icon-wohngebaeude-red.svg',
    );
    expect(screen.getByText(/eine Rohbauversicherung vereinbart/)).toBeInTheDocument();
    const rohbau = tabelle('Rohbauversicherung');
    // Looked up inside the shell insurance table, since "Ende" alone does not say which table is
    // meant.
    expect(within(rohbau).getByTestId('Ende-change-row')).toHaveTextContent('15.03.2027');
    expect(zeile('Obergeschoss')).toHaveTextContent('Nein');
    expect(zeile('Adresszusatz')).toHaveTextContent('Neubau');
    expect(zeile('Gewerbebetrieb')).toHaveTextContent('Steuerbüro Hoffmann');
    expect(zeile('Vertragsdauer')).toHaveTextContent('3 Jahr(e)-10 % Dauernachlass');
    // Included perils first, each group in reply order; a peril without deductible text has no row.
    const gefahren = screen.getByRole('heading', { name: 'Versicherte Gefahren' }).nextElementSibling!;
    // Compares the complete list, so order, the "nicht enthalten" prefix and any extra entry
    // count. The list must directly follow its heading.
    expect(
      within(gefahren as HTMLElement)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['Feuer', 'Sturm und Hagel', 'Leitungswasser', 'nicht enthalten: Elementarschäden']);
    // The peril is in the list checked above, so the query is limited to the deductible table,
    // where it must be missing.
    expect(within(tabelle('Selbstbeteiligung')).queryByText('Sturm und Hagel')).not.toBeInTheDocument();
    // An amount of zero is still written out; treating 0 as absent would lose this row.
    expect(zeile('Glasversicherung')).toHaveTextContent('0 €');
  });

  it('shows five benefits collapsed and all of them expanded, never the premium-only or basic-sum ones', async () => {
    zeige('WGV', S.ROHBAU);
    // A function rather than a stored result, because the entries have to be read anew after the
    // list is expanded.
    const liste = () => within(document.getElementById('wgv-leistungen')!).getAllByRole('listitem');
    expect(liste()).toHaveLength(5);
    await userEvent.click(screen.getByRole('button', { name: 'Mehr' }));
    // Six entries against five before: the benefit that is not included comes last and was the one
    // cut off. The exact comparison also proves that the filtered-out benefits stay away.
    expect(liste().map((li) => li.textContent)).toEqual([
      'Aufräumkosten (Aufräumkosten bis zur vereinbarten Summe)',
      'Mietausfall (Mietausfall bis zur vereinbarten Summe)',
      'Überspannung (Überspannung bis zur vereinbarten Summe)',
      'Grobe Fahrlässigkeit (Grobe Fahrlässigkeit bis zur vereinbarten Summe)',
      'Ableitungsrohre (Ableitungsrohre bis zur vereinbarten Summe)',
      'nicht enthalten: Haustechnik',
    ]);
    expect(screen.getByRole('button', { name: 'Weniger' })).toBeInTheDocument();
  });

  it('offers the details of a creditor known only by its file number, and of a previous claim', async () => {
    zeige('WGV', S.ROHBAU);
    // The file number is enough for "Ja", although the dialog below has no bank name to show.
    expect(zeile('Sicherungsgläubiger')).toHaveTextContent('Ja');
    expect(zeile('Vorversicherer')).toHaveTextContent('Nein');
    await userEvent.click(screen.getByRole('button', { name: 'Erweitern' }));
    const dialog = screen.getByRole('dialog', { name: 'Vorschäden/VorVU/Sicherungsgläubiger' });
    // Kind, year and amount of the claim share one row, joined by slashes.
    expect(within(dialog).getByTestId('Schaden 1-change-row')).toHaveTextContent('Sturm / 2019 / 12.500 €');
    expect(within(dialog).queryByText('Name der Bank')).not.toBeInTheDocument();
    // Several buttons can carry this name, so the last one is taken; a single-match query would
    // throw on more than one.
    await userEvent.click(within(dialog).getAllByRole('button', { name: 'Schließen' }).at(-1)!);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    [
      'with a pending change, its date',
      {
        aenderung: { vertragStatus: 'GEAENDERT', gueltigAb: '2025-10-01' },
        aenderungGueltigAb: '2025-10-01',
      },
      '01.10.2025',
    ],
    ['without one, two years after the first begin', {}, '15.03.2027'],
  ])('ends the shell insurance %s', (_case, extra, ende) => {
    // The extra fields are laid over the sample. With the change the end is its date, 01.10.2025;
    // with `{}` the sample stays as it is, and a first begin of 15.03.2025 plus two years gives
    // 15.03.2027.
    zeige('WGV', S.ROHBAU, { ...sampleSachDetail(S.ROHBAU)!, ...extra } as SachGeschaeftDetail);
    expect(within(tabelle('Rohbauversicherung')).getByTestId('Ende-change-row')).toHaveTextContent(ende);
  });
});

describe('the household contents screen', () => {
  it('lists the sums insured and the cover, and shows the review notice and the bank notice', () => {
    zeige('VHV', S.KUENDIGUNG_BEANTRAGT);
    expect(
      screen.getByText('Ihre Kündigung haben wir erhalten. Diese befindet sich in Prüfung.'),
    ).toBeInTheDocument();
    expect(screen.getByText('Die Bankdaten sind in Bearbeitung.')).toBeInTheDocument();
    const summen = screen.getByRole('heading', { name: 'Versicherungssummen' }).nextElementSibling!;
    // The sum insured and the bicycle theft sum share one list, with a dot as thousands separator.
    expect(
      within(summen as HTMLElement)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['65.000 € Versicherungssumme', '1.000 € Fahrraddiebstahl']);
    // An included add-on module is listed among the included benefits.
    const leistungen = screen.getByRole('heading', { name: 'Leistungen' }).nextElementSibling!;
    expect(
      within(leistungen as HTMLElement)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['Haushaltsglas (Haushaltsglas bis zur vereinbarten Summe)', 'nicht enthalten: Überspannung']);
    expect(zeile('Gebäude')).toHaveTextContent('Doppel-/Reihenhaus');
    // No staff session here, so the flood class must be missing; the next test opens the same
    // contract as staff.
    expect(screen.queryByText('Hochwasser-GK')).not.toBeInTheDocument();
  });

  it('shows the flood class to staff only while its flag is set', () => {
    // Comes before rendering, so that the screen is built for a staff session from the start.
    signInAsStaff();
    zeige('VHV', S.KUENDIGUNG_BEANTRAGT);
    expect(zeile('Hochwasser-GK')).toHaveTextContent('GK 2');
    // Being staff is not sufficient by itself: this zone stays hidden in the same session.
    expect(screen.queryByText('Erdbeben-Zone')).not.toBeInTheDocument();
  });

  it('tells an application its begin', () => {
    zeige('VHV', S.BEGINN_IN_ZUKUNFT);
    // Matches on an element's whole text, which also works when the date sits in a nested element
    // that a plain string query would not join up.
    expect(
      screen.getByText(
        (_t, el) =>
          el?.textContent ===
          `Ihr Vertrag beginnt am ${inTagen(20)}. Ihren Versicherungsschein finden Sie in der Postbox.`,
      ),
    ).toBeInTheDocument();
  });
});

describe('the personal liability screen', () => {
  it('lists benefits included first, the cover sums in millions, and the deductible without dialog', () => {
    zeige('PHV', S.GEKUENDIGT);
    const leistungen = screen.getByRole('heading', { name: 'Leistungen' }).nextElementSibling!;
    // Included benefits move to the front while the order within each group holds: A before C,
    // then B before D.
    expect(
      within(leistungen as HTMLElement)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['A-Schutz', 'C-Schutz', 'nicht enthalten: B-Schutz', 'nicht enthalten: D-Schutz']);
    // Ten million is written in short form as "10 Mio. €", not with all its zeros.
    expect(screen.getByText('10 Mio. € Personen- und Sachschäden')).toBeInTheDocument();
    expect(zeile('Selbstbeteiligung')).toHaveTextContent('150 €');
    // A single deductible needs no explanation, so its row has no button; the next test covers the
    // pair of amounts.
    expect(within(zeile('Selbstbeteiligung')).queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByText('Paar')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'vertrag-detail-icon' })).toHaveAttribute(
      'src',
      '/img/icon-phv-red.svg',
    );
    expect(
      screen.getByText((_t, el) => el?.textContent === `Ihr Vertrag wurde zum ${inTagen(45)} gekündigt.`),
    ).toBeInTheDocument();
    // The end date in the table must agree with the one in the cancellation notice.
    expect(zeile('Vertragsende')).toHaveTextContent(inTagen(45));
    expect(screen.getByRole('button', { name: 'Kündigungsbestätigung' })).toBeInTheDocument();
  });

  it('explains a second deductible in the information dialog', async () => {
    const detail = sampleSachDetail(S.GEKUENDIGT)!;
    // Copies the detail and its tariff and replaces just the deductible, leaving the sample object
    // untouched for other tests.
    zeige('PHV', S.GEKUENDIGT, {
      ...detail,
      tarif: { ...detail.tarif, selbstbeteiligung: { ersterSchaden: 150, abZweitemSchaden: 250 } },
    });
    // Two differing amounts are joined as first/later claim, 150 and 250 giving "150/250 €".
    expect(zeile('Selbstbeteiligung')).toHaveTextContent('150/250 €');
    await userEvent.click(within(zeile('Selbstbeteiligung')).getByRole('button', { name: 'Info' }));
    // `findByRole` waits for the dialog, which need not be there right after the click.
    expect(await screen.findByRole('dialog', { name: 'Selbstbeteiligung' })).toHaveTextContent(
      'Die Selbstbeteiligung beim ersten Schaden beträgt 150 €. Ab dem zweiten Schaden beträgt die Selbstbeteiligung 250 €.',
    );
  });

  it('a withdrawn contract with dunning: the withdrawal notice and the blocked bank data', () => {
    zeige('PHV', S.WIDERRUFEN);
    expect(screen.getByText('Sie haben Ihren Vertrag widerrufen.')).toBeInTheDocument();
    expect(screen.getByText('Die Bankdaten können derzeit nicht bearbeitet werden.')).toBeInTheDocument();
    // Of the 22 characters the first four and the last four stay readable; the 14 between them are
    // masked.
    expect(zeile('IBAN')).toHaveTextContent('DE02 **** **** **** **20 51');
    expect(zeile('Zahlungsart')).toHaveTextContent('Lastschrift');
  });

  it('shows nothing of the contract while the stored detail belongs to another contract', () => {
    // The route names one contract while the delivered detail carries the number of another, so
    // neither a product heading nor a notice may come from it.
    zeige('PHV', S.GEKUENDIGT, sampleSachDetail(S.WIDERRUFEN));
    expect(screen.queryByRole('heading', { level: 1 })).not.toBeInTheDocument();
    expect(screen.queryByText('Sie haben Ihren Vertrag widerrufen.')).not.toBeInTheDocument();
  });

  it('never breaks on a detail without its risk or tariff records', () => {
    const detail = sampleSachDetail(S.GEKUENDIGT)!;
    // Removes the risk record on copies. The cast below is needed because the type does not allow
    // such a detail.
    const ohneRisiko = { ...detail, sachvertrag: { ...detail.sachvertrag, risiko: undefined } };
    zeige('PHV', S.GEKUENDIGT, ohneRisiko as unknown as SachGeschaeftDetail);
    // The content is not mounted for an incomplete detail, which spares it from reading fields of
    // a missing record; the title of the frame remains.
    expect(screen.queryByRole('heading', { level: 1 })).not.toBeInTheDocument();
    expect(screen.getAllByText('Ihre Privathaftpflichtversicherung').length).toBeGreaterThan(0);
  });
});

describe('a property detail that cannot be loaded', () => {
  // An error without a response leads to the connection text, whereas a response with status 404
  // or 504 leads to the service text of the line. `as const` keeps the line names literal, so that
  // they can index the screens and actions.
  it.each([
    [
      'VHV',
      S.KUENDIGUNG_BEANTRAGT,
      new Error('Network Error'),
      'Die Verbindung ist fehlgeschlagen. Bitte versuchen Sie es erneut.',
      'Ihre Hausratversicherung',
    ],
    [
      'PHV',
      S.GEKUENDIGT,
      { response: { status: 404, data: {} } },
      'Fehler im PrivatHaftpflicht Service',
      'Ihre Privathaftpflichtversicherung',
    ],
    [
      'WGV',
      S.ROHBAU,
      { response: { status: 504, data: {} } },
      'Fehler im Wohngebäude Service',
      'Ihre Wohngebäudeversicherung',
    ],
  ] as const)(
    '%s: says so in its main region under its title and loads again',
    async (sparte, nr, failure, text, titel) => {
      const user = userEvent.setup();
      const Screen = SCREENS[sparte];
      const pfad = `/vertraege/${sparte.toLowerCase()}`;
      // Rendered without `zeige`, which would deliver a detail and leave no empty screen for the
      // failure.
      const { store } = renderWithStore(
        <RouteSwitch routes={[{ path: `${pfad}/:dokumentNummer`, element: <Screen /> }]} />,
        { route: `${pfad}/${nr}` },
      );
      // Names the request that fails. Its contract number ties the failure to the screen, as the
      // last test of this group shows from the other side.
      const laden = sachLineActions[sparte].detailsByIdLaden({ dokumentNummer: nr });
      act(() => {
        store.dispatch(notifyingHttpErrorResponse(failure, laden, 'T'));
      });
      const main = screen.getByRole('main');
      expect(within(main).getByRole('heading', { level: 1 })).toHaveTextContent(titel);
      expect(within(main).getByRole('alert')).toHaveTextContent(text);
      await user.click(within(main).getByRole('button', { name: 'Erneut versuchen' }));
      // The notice goes as soon as the retry starts, before any reply has come.
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      act(() => {
        store.dispatch(sachLineActions[sparte].detailsReceived({ dokument: sampleSachDetail(nr) }));
      });
      // The frame's title gives way to the product's heading, for the building contract from "Ihre
      // Wohngebäudeversicherung" to "WohngebäudePremium".
      expect(screen.getByRole('heading', { level: 1 })).not.toHaveTextContent(titel);
    },
  );

  it('a failure of another contract’s detail is not said here', () => {
    // A detail is on screen, and the failure below is of the same line but for number "X", so the
    // contract number alone must keep it away.
    const { store } = zeige('VHV', S.KUENDIGUNG_BEANTRAGT);
    act(() => {
      store.dispatch(
        notifyingHttpErrorResponse(
          new Error('Network Error'),
          vhvActions.detailsByIdLaden({ dokumentNummer: 'X' }),
          'T',
        ),
      );
    });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
