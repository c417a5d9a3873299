/*
 * Tests the contract list with its filter, total, teasers, cards and the request to assign
 * contracts. Two routes reach the lists: the property lines are dispatched straight into the
 * store, while the motor list comes from the fixture backend, so tests have to wait for it. Small
 * readers such as cards, activePills and teaser turn the DOM into plain arrays that can be
 * compared with expected values. The status pill and the icon are tested as pure functions,
 * without rendering. Sign-in has to come before rendering, since the token is read from the
 * session storage.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouteSwitch } from '../../../core/routing/RouteSwitch';
import { sampleGeschaefte } from '../../../../fixtures/backend/data/sampleContracts';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../../fixtures/backend/data/sampleCustomer';
import {
  OHNE_VERTRAEGE_LOGIN,
  OHNE_VERTRAEGE_PERSON_ID,
  ohneVertraegePartner,
} from '../../../../fixtures/backend/data/sampleLogins';
import { setFailure } from '../../../../fixtures/backend/failures';
import { partnerFixture } from '../../../../fixtures/backend/handlers/partnerHandlers';
import { sampleSessionTokens } from '../../../../fixtures/backend/tokens';
import { notifyingHttpErrorResponse } from '../../../core/backend/httpErrors';
import { getHistory } from '../../../core/util/history';
import { makeTestStore } from '../../../test/renderWithStore';
import { currentPath, renderFrame, stubMatchMedia } from '../../../test/renderFrame';
import type { Geschaeft } from '../api/geschaeftTypes';
import { phvActions, vhvActions, wgvActions } from '../state/geschaefteActions';
import { getVertragStatusPill } from '../vertraege/vertragStatusPill';
import { vertragIcon } from '../vertraege/VertraegeListItem';
import { MeineVertraege } from './MeineVertraege';

// Has to run before the first frame is rendered, hence at module level.
stubMatchMedia();

/**
 * The same element serves the list with and without a life area, so moving between the two changes
 * the parameter the list reads; the filter tests depend on that.
 */
const ROUTES = (
  <RouteSwitch
    routes={[
      { path: '/vertraege', element: <MeineVertraege /> },
      { path: '/vertraege/:lebensbereich', element: <MeineVertraege /> },
      // Where a card leads: the test reads the path, the details screen is not under test.
      { path: '/vertraege/:sparte/:vertragsnummer', element: null },
    ]}
  />
);

/**
 * The defaults sign in the sample customer with contracts; the last test passes the customer
 * without any.
 */
function signIn(personId = SAMPLE_PERSON_ID, email: string = SAMPLE_LOGIN.email) {
  sessionStorage.setItem('access_token', sampleSessionTokens(personId, email).access_token);
}

/** The list as the sample customer sees it once all four lines have answered. */
async function openList(route: string) {
  // The token comes first, because rendering already starts the motor request.
  signIn();
  const store = makeTestStore();
  renderFrame(ROUTES, { route, store });
  // Dispatched inside act, so that React has applied the three lists before the test goes on.
  act(() => {
    store.dispatch(phvActions.received({ geschaefte: sampleGeschaefte.PHV }));
    store.dispatch(vhvActions.received({ geschaefte: sampleGeschaefte.VHV }));
    store.dispatch(wgvActions.received({ geschaefte: sampleGeschaefte.WGV }));
  });
  // The motor list comes through the request cache from the fixture backend.
  await waitFor(() => expect(store.getState().geschaefte.geschaefte).toHaveLength(7));
  // The store is returned so that tests can dispatch further actions or render again with the same
  // contents. Of the seven contracts, three are motor and four come from the dispatched lines.
  return store;
}

/**
 * Returns the contract number printed on each card. While the list is not drawn, an empty ul
 * stands in for it, so the result is [] and not a thrown error; the loading tests need that.
 */
const cards = () =>
  within(screen.queryByRole('list', { name: 'Verträge' }) ?? document.createElement('ul'))
    .queryAllByRole('button')
    .map((card) => card.querySelector('.vertraege-list-item-nummer')?.textContent ?? '');
/**
 * The order is that of the page, not of the clicks: clicking "Recht & Haftung" and then "Auto &
 * Mobilität" still returns "Auto & Mobilität" first.
 */
const activePills = () =>
  within(screen.getByRole('group', { name: 'Lebensbereiche' }))
    .queryAllByRole('button', { pressed: true })
    .map((pill) => pill.textContent);
/**
 * Cuts the "Teaser-" prefix off the test id and returns the rest, in page order.
 */
const teaser = () =>
  screen.queryAllByTestId(/^Teaser-/).map((t) => t.dataset.testid?.slice('Teaser-'.length));
const pill = (name: string) =>
  within(screen.getByRole('group', { name: 'Lebensbereiche' })).getByRole('button', {
    // Compares only the end of the accessible name, so that text in front of the label does not
    // break the lookup.
    name: (accessibleName) => accessibleName.endsWith(name),
  });

describe('MeineVertraege: the first load', () => {
  const KFZ_LISTE = '/kfzservice/kfzvertraege/details';
  const platzhalter = () => document.querySelector('.vertraege-platzhalter');

  // Unlike openList it neither dispatches lists nor waits, so the test meets the screen in its
  // loading state.
  function openWhileLoading() {
    signIn();
    const store = makeTestStore();
    renderFrame(ROUTES, { route: '/vertraege', store });
    return store;
  }

  it('holds the place of the total, cards and teasers until every list has come, then shows them at once', async () => {
    // The delay keeps the motor list out long enough to check the half-loaded state.
    setFailure({ path: KFZ_LISTE, kind: 'slow', delayMs: 300 });
    const store = openWhileLoading();
    // Lists come through requests, which put up the indicator first.
    await waitFor(() => expect(store.getState().loadingspinner.class).toBe('loading'));
    // Only one property line arrives here, which must not be enough to end the wait.
    act(() => {
      store.dispatch(phvActions.received({ geschaefte: sampleGeschaefte.PHV }));
    });
    // One line is in, the motor list is still on its way: no "no contracts" box, no half list.
    expect(platzhalter()).toBeInTheDocument();
    // These checks run without waiting, while the motor reply is still held back; none of the
    // final content may show yet, neither cards nor teasers, box or total.
    expect(cards()).toEqual([]);
    expect(teaser()).toEqual([]);
    expect(screen.queryByRole('heading', { name: 'Keine Verträge gefunden.' })).not.toBeInTheDocument();
    expect(screen.queryByText(/^Vertragskosten gesamt:/)).not.toBeInTheDocument();
    await waitFor(() => expect(platzhalter()).not.toBeInTheDocument());
    // The expected count is the PHV contracts plus the three motor contracts; the other two lines
    // were not dispatched and add no cards.
    expect(cards()).toHaveLength(sampleGeschaefte.PHV.length + 3);
    expect(screen.getByText(/^Vertragskosten gesamt:/)).toBeInTheDocument();
    expect(teaser().length).toBeGreaterThan(0);
  });

  // Covers an error status, a dropped connection and a malformed list. Each has to end the wait,
  // since a placeholder that waits for success alone would stay for good.
  it.each([
    [500, 'Fehler im Kfz Service'],
    ['dropped', 'Die Verbindung ist fehlgeschlagen. Bitte versuchen Sie es erneut.'],
    ['badList', 'Fehler im Kfz Service'],
  ] as const)(
    'a %s motor list ends the wait too, and is said instead of "no contracts"; the retry loads it',
    async (kind, text) => {
      const user = userEvent.setup();
      // Only the first motor request fails, so the click on the retry button can succeed.
      setFailure({ path: KFZ_LISTE, kind, times: 1 });
      openWhileLoading();
      await waitFor(() => expect(platzhalter()).not.toBeInTheDocument());
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      // An empty list after a failure does not mean that the customer has no contracts, so the box
      // must not claim it.
      expect(screen.queryByRole('heading', { name: 'Keine Verträge gefunden.' })).not.toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
      // Three cards, because no property line was dispatched in this test and only the motor list
      // came in.
      await waitFor(() => expect(cards()).toHaveLength(3));
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    },
  );

  // One failed line must not take the others away: the alert appears and all seven cards stay. The
  // "Network Error" message leads to the connection text, and the service text passed as third
  // argument is not shown.
  it('a failed property line is said above the contracts that did arrive', async () => {
    const store = await openList('/vertraege');
    act(() => {
      store.dispatch(
        notifyingHttpErrorResponse(
          new Error('Network Error'),
          wgvActions.laden(),
          'Fehler im Wohngebäude Service',
        ),
      );
    });
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Die Verbindung ist fehlgeschlagen. Bitte versuchen Sie es erneut.',
    );
    expect(cards()).toHaveLength(7);
  });

  it('a screen opened with the contracts at hand shows them from the first frame', async () => {
    const store = await openList('/vertraege');
    // Unmounts the first screen but keeps the store, so the second rendering starts with the lists
    // already loaded.
    cleanup();
    renderFrame(ROUTES, { route: '/vertraege', store });
    // Checked without waiting, since a placeholder that flashes up for one frame would be gone
    // after an await.
    expect(document.querySelectorAll('.vertraege-platzhalter')).toHaveLength(0);
  });
});

describe('MeineVertraege: the life-area filter', () => {
  // The columns are route, label, pills clicked, pills then on, cards, total and first teaser. The
  // totals add up: mobility 633,36 with 3 cards plus liability gives 747,30 with 5, so liability
  // holds 113,94 with 2; with 118,44 and 2 cards for housing that makes 865,74 and 7. Switching
  // off the last pill brings back the whole list, while an unknown area matches nothing and has no
  // teaser either.
  it.each<[string, string, string[], string[], number, string, string | undefined]>([
    ['/vertraege', 'no filter', [], [], 7, '865,74', 'Rechtsschutzversicherung'],
    [
      '/vertraege/auto-mobilitaet',
      'the route',
      [],
      ['Auto & Mobilität'],
      3,
      '633,36',
      'Rechtsschutzversicherung',
    ],
    [
      '/vertraege/wohnung-technik',
      'the route',
      [],
      ['Wohnen & Technik'],
      2,
      '118,44',
      'Schutzbrief Haus und Wohnen',
    ],
    [
      '/vertraege',
      'two pills',
      ['Recht & Haftung', 'Auto & Mobilität'],
      ['Auto & Mobilität', 'Recht & Haftung'],
      5,
      '747,30',
      'Rechtsschutzversicherung',
    ],
    [
      '/vertraege',
      'health alone',
      ['Gesundheit & Vorsorge'],
      ['Gesundheit & Vorsorge'],
      0,
      '0,00',
      'Reiseversicherung',
    ],
    [
      '/vertraege/auto-mobilitaet',
      'the route, then its pill off',
      ['Auto & Mobilität'],
      [],
      7,
      '865,74',
      'Rechtsschutzversicherung',
    ],
    ['/vertraege/kein-lebensbereich', 'an unknown area', [], [], 0, '0,00', undefined],
  ])(
    '%s with %s: pills %j on → %j, %i cards, total %s, first teaser %s',
    async (route, _case, clicks, pills, anzahl, summe, erster) => {
      await openList(route);
      // A pill toggles: clicking the one the route has set switches it off, which the case "the
      // route, then its pill off" uses.
      for (const name of clicks) await userEvent.click(pill(name));
      expect(activePills()).toEqual(pills);
      expect(cards()).toHaveLength(anzahl);
      expect(screen.getByText(/^Vertragskosten gesamt:/)).toHaveTextContent(
        `Vertragskosten gesamt: ${summe} € jährlich`,
      );
      expect(teaser()[0]).toBe(erster);
      // The closing box depends on the number of cards shown, not on the contracts the customer
      // holds: health alone gives "Keine Verträge gefunden." although seven are loaded.
      if (anzahl === 0)
        expect(screen.getByRole('heading', { name: 'Keine Verträge gefunden.' })).toBeInTheDocument();
      else expect(screen.getByRole('heading', { name: 'Vermissen Sie Ihre Verträge?' })).toBeInTheDocument();
    },
  );

  // The list stays the same component while the route changes, so a filter set up only on mount
  // would keep the old pills. The pill added by hand has to vanish with the next life area as
  // well.
  it('starts again from the route on every change of the life area, not only on mount', async () => {
    const store = await openList('/vertraege/auto-mobilitaet');
    await userEvent.click(pill('Recht & Haftung'));
    expect(activePills()).toEqual(['Auto & Mobilität', 'Recht & Haftung']);
    act(() => getHistory().push('/vertraege/wohnung-technik'));
    expect(activePills()).toEqual(['Wohnen & Technik']);
    act(() => getHistory().push('/vertraege'));
    expect(activePills()).toEqual([]);
    // Without a life area the filter is open again, so the filtered list in the store has all
    // seven contracts, not just the pills switched off.
    expect(store.getState().geschaefte.filteredGeschaefte).toHaveLength(7);
  });

  // The paths are compared exactly, including upper and lower case: WGV stands in capitals, phv
  // and kfz do not.
  it.each([
    ['Haftpflicht', '/vertraege/phv/PH-31-4471023'],
    ['Wohngebäude', '/vertraege/WGV/WG-33-1205871'],
    ['Meridax', '/vertraege/kfz/KF-41-7719302'],
  ])('a %s card opens its details', async (heading, path) => {
    await openList('/vertraege');
    // Picks the card by the start of its text, because contract number and other details follow
    // the heading inside the same button.
    const card = within(screen.getByRole('list', { name: 'Verträge' }))
      .getAllByRole('button')
      .find((b) => b.textContent?.startsWith(heading))!;
    await userEvent.click(card);
    expect(currentPath()).toBe(path);
  });
});

/**
 * Builds a living PHV contract with no status flag set. The spread comes last, so the given fields
 * override the defaults and each case names only what it changes.
 */
const geschaeft = (fields: Partial<Geschaeft>): Geschaeft => ({
  dokumentNummer: 'X-1',
  vertragsnummer: 'VS-1',
  sparte: 'PHV',
  geschaeftTyp: 'VERTRAG',
  vertragStatus: 'LEBEND',
  ...fields,
});

describe('the cards', () => {
  // Most cases set two flags at once, to fix which one wins. For contracts a pending cancellation
  // beats a change, and an owner change beats cancelled, which beats withdrawn, which beats a
  // requested reinstatement, which beats changed. For applications rejected beats withdrawn, and
  // without either flag the pill reads "in Bearbeitung". A contract without flags has no pill.
  it.each<[string, Partial<Geschaeft>, string | undefined]>([
    ['a plain contract', {}, undefined],
    [
      'under review for cancellation and changed',
      { schwebendeKuendigung: true, vertragStatusGeaendert: true },
      'Kündigung in Prüfung',
    ],
    [
      'owner change and cancelled',
      { besitzwechselInPruefung: true, vertragStatusGekuendigt: true },
      'Besitzwechsel in Prüfung',
    ],
    [
      'cancelled and withdrawn',
      { vertragStatusGekuendigt: true, vertragStatusWiderrufen: true },
      'gekündigt',
    ],
    [
      'withdrawn and reinstatement asked',
      { vertragStatusWiderrufen: true, wiederInKraftSetzungBeantragt: true },
      'widerrufen',
    ],
    [
      'reinstatement asked and changed',
      { wiederInKraftSetzungBeantragt: true, vertragStatusGeaendert: true },
      'in Prüfung',
    ],
    ['changed', { vertragStatusGeaendert: true }, 'geändert'],
    ['an application', { geschaeftTyp: 'ANTRAG' }, 'in Bearbeitung'],
    [
      'an application rejected and withdrawn',
      { geschaeftTyp: 'ANTRAG', vertragStatusAbgelehnt: true, vertragStatusWiderrufen: true },
      'abgelehnt',
    ],
    ['an application withdrawn', { geschaeftTyp: 'ANTRAG', vertragStatusWiderrufen: true }, 'widerrufen'],
  ])('%s shows the pill %s', (_case, fields, expected) => {
    expect(getVertragStatusPill(geschaeft(fields))).toBe(expected);
  });

  // An application takes the light grey icon, a contract the red one, and the line is recognised
  // in lower case too. The family flag changes the PHV icon in both colours, whereas the motorbike
  // application expects the car icon. An unknown line gives undefined, not a substitute icon.
  it.each<[Partial<Geschaeft>, string | undefined]>([
    [{ sparte: 'PHV', familie: true }, 'icon-family-red.svg'],
    [{ sparte: 'PHV' }, 'icon-phv-red.svg'],
    [
      { sparte: 'phv' as Geschaeft['sparte'], geschaeftTyp: 'ANTRAG', familie: true },
      'icon-family-lightgray.svg',
    ],
    [{ sparte: 'VHV' }, 'icon-hausrat-red.svg'],
    [{ sparte: 'KFZ', fahrzeugArt: 'Motorrad' }, 'icon-motorrad-red.svg'],
    [
      { sparte: 'kfz' as Geschaeft['sparte'], fahrzeugArt: 'Motorrad', geschaeftTyp: 'ANTRAG' },
      'icon-kfz-lightgray.svg',
    ],
    [{ sparte: 'KFZ', fahrzeugArt: 'PKW' }, 'icon-kfz-red.svg'],
    [{ sparte: 'WGV', geschaeftTyp: 'ANTRAG' }, 'icon-wgv-lightgray.svg'],
    [{ sparte: 'UNFALL' as Geschaeft['sparte'] }, undefined],
  ])('%j has the icon %s', (fields, icon) => {
    expect(vertragIcon(geschaeft(fields))).toBe(icon);
  });
});

describe('a customer without contracts', () => {
  // Follows a customer from the empty list through the form to the waiting notice, and checks the
  // request that the backend received.
  it('hides the total, asks to assign the contracts, and waits once the request is in', async () => {
    signIn(OHNE_VERTRAEGE_PERSON_ID, OHNE_VERTRAEGE_LOGIN.email);
    const store = makeTestStore();
    renderFrame(ROUTES, { route: '/vertraege/auto-mobilitaet', store });
    // The dialog is prefilled from the partner data, so these have to be in the store before it
    // opens.
    await waitFor(() => expect(store.getState().partner.vorname).toBe('Nina'));
    act(() => {
      // An empty list is an answer too: it tells the screen that this line has no contracts,
      // unlike a line that is still loading.
      store.dispatch(phvActions.received({ geschaefte: [] }));
    });
    // The total disappears altogether here, while a filter without matches still shows 0,00.
    expect(screen.queryByText(/Vertragskosten gesamt/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Meine Verträge zuordnen' }));
    const dialog = await screen.findByRole('dialog', { name: 'Meine Verträge zuordnen' });
    expect(within(dialog).getByLabelText('Vorname')).toHaveValue('Nina');
    expect(within(dialog).getByLabelText('Geburtsdatum')).toHaveValue('21.08.1992');
    await userEvent.type(within(dialog).getByLabelText('Kennzeichen'), 'B-NK 1992');
    await userEvent.type(within(dialog).getByLabelText('Versicherungs', { exact: false }), '4102277');
    // Moves the focus off the last field, so that its blur handling has run before the form is
    // sent.
    await userEvent.tab();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Angaben senden' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Exactly one request may have arrived; the closed dialog alone would not reveal a double
    // submission.
    await waitFor(() =>
      expect(
        partnerFixture.requests.filter((r) => r.path.endsWith('/zusammenlegen/beantragen')),
      ).toHaveLength(1),
    );
    const antrag = partnerFixture.requests.find((r) => r.path.endsWith('/zusammenlegen/beantragen'))!.body;
    // The whole body is compared, so an extra or missing field fails the test. The birth date is
    // shown as 21.08.1992 but sent as 1992-08-21, and the missing title goes out as null. Address
    // and document number come from the partner data, not from typed input.
    expect(antrag).toEqual({
      dokumentNummer: ohneVertraegePartner.dokumentNummer,
      titel: null,
      name: 'Keller',
      vorname: 'Nina',
      adresse: { strasse: 'Hauptstraße', ort: 'Berlin', plz: '10115', hausnummer: '5' },
      kennzeichen: 'B-NK 1992',
      versicherungsnummer: '4102277',
      geburtsdatum: '1992-08-21',
    });
    expect(
      await screen.findByText(
        'Bitte haben Sie etwas Geduld. Wir zeigen hier Ihre Verträge an, sobald wir sie zugeordnet haben.',
      ),
    ).toBeInTheDocument();
    // Once the request is in, the button has to be gone, so that it cannot be sent a second time
    // from this screen.
    expect(screen.queryByRole('button', { name: 'Meine Verträge zuordnen' })).toBeNull();
  });
});
