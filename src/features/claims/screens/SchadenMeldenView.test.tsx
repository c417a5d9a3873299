/*
 * Checks the claims-help screen in its two forms, browser and phone app, and then the app's menu
 * and claim list on their own. A recording store notes the actions passed to its `dispatch` and
 * still carries them out, so tests can check both what was asked for and what came of it. The
 * phone-app blocks run in a simulated shell, and their screen tests sign in before rendering,
 * because the queries start with the screen. The claim-list tests put their claims into the store
 * by hand.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UnknownAction } from '@reduxjs/toolkit';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../../fixtures/backend/data/sampleCustomer';
import {
  OHNE_VERTRAEGE_LOGIN,
  OHNE_VERTRAEGE_PERSON_ID,
} from '../../../../fixtures/backend/data/sampleLogins';
import { sampleSchaeden } from '../../../../fixtures/backend/data/sampleSchaeden';
import { sampleSessionTokens } from '../../../../fixtures/backend/tokens';
import { bindStore } from '../../../core/store/storeAccess';
import { currentPath, renderFrame, runInSimulatedShell, stubMatchMedia } from '../../../test/renderFrame';
import { makeTestStore } from '../../../test/renderWithStore';
import { partnerApi } from '../../account/api/partnerApi';
import { kfzVertragApi } from '../../contracts/api/kfzVertragApi';
import type { Schaden } from '../api/schadenTypes';
import { retrieveSchaedenUebersicht, schaedenNotAvailable } from '../state/schadenActions';
import { MeineSchaeden } from './MeineSchaeden';
import { SchadenhilfeMenu } from './SchadenhilfeMenu';
import { SchadenMeldenView } from './SchadenMeldenView';

// Stands at module level so that the stub is there before the first render.
stubMatchMedia();

/**
 * Builds a test store whose `dispatch` is watched. The spy is set before anything renders, so
 * actions sent on mounting are recorded too. Each call returns what the real `dispatch` returns,
 * which callers that wait for a result depend on.
 */
function recordingStore() {
  const store = makeTestStore();
  // The partner query's client counts on the loading indicator of the one store.
  bindStore(store);
  const dispatched: UnknownAction[] = [];
  // The real function is taken before the spy replaces it; calling `store.dispatch` inside the
  // mock would call the mock again without end.
  const dispatch = store.dispatch;
  vi.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action);
    return dispatch(action);
  });
  return { store, dispatched };
}

/**
 * The soft hyphen is normally invisible on screen but belongs to the text, so a button looked up
 * as plain "Schadenmeldung" would not be found under its exact name.
 */
const SHY = '\u00ad';
const ASSISTENT_BUTTONS = ['Hilfe bei Unfall', 'Hilfe bei Panne', `Schaden${SHY}meldung`];

// No simulated shell is set up in this block, so `isNative` is false and the browser form is
// rendered.
describe('SchadenMeldenView in the browser', () => {
  it('shows the service box with the hotline as text and the app teaser, but no assistant and no claims', () => {
    const { dispatched, store } = recordingStore();
    renderFrame(<SchadenMeldenView />, { route: '/schadenhilfe', store });

    expect(screen.getByRole('heading', { level: 1, name: 'Schadenhilfe' })).toBeInTheDocument();
    const box = screen.getByRole('region', { name: 'Service-Center' });
    expect(box).toHaveTextContent('Treten Sie mit uns in Kontakt, wir helfen Ihnen gerne!');
    expect(within(box).getByText('040 9999-1220')).toBeInTheDocument();
    expect(within(box).queryByRole('link')).not.toBeInTheDocument();

    expect(screen.getByRole('heading', { name: 'Schadentracking NEU' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Meine Velmora App' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Die Schadenhilfe in der Meine Velmora App' })).toHaveAttribute(
      'width',
      '220',
    );

    // These are checks for absence, so they use `queryBy…`, which returns null where `getBy…`
    // would throw. The list of action types adds that the claims are not even requested, not
    // merely left undisplayed.
    for (const name of ASSISTENT_BUTTONS)
      expect(screen.queryByRole('button', { name })).not.toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Meine Schäden' })).not.toBeInTheDocument();
    expect(screen.queryByTestId('bottom-navigation-bar')).not.toBeInTheDocument();
    expect(dispatched.map((a) => a.type)).not.toContain('SCHAEDEN_UEBERSICHT_LADEN');
  });

  it.each([
    ['Laden im App Store', 'https://apps.apple.com/'],
    ['Jetzt bei Google Play', 'https://play.google.com/'],
  ])('the badge "%s" opens the store page in a new window without a handle on the portal', (name, start) => {
    renderFrame(<SchadenMeldenView />, { route: '/schadenhilfe' });
    const link = screen.getByRole('link', { name });
    // Only the beginning of the address is compared; the path to the app's own page may change
    // without breaking the test.
    expect(link.getAttribute('href')).toMatch(new RegExp(`^${start}`));
    expect(link).toHaveAttribute('target', '_blank');
    // `rel` is split into its words, so their order and further words do not matter. "noopener"
    // keeps the new window from reaching this one through `window.opener`, and "noreferrer"
    // withholds the referring address. A link without `rel` fails the check, since undefined is
    // not an array.
    expect(link.getAttribute('rel')?.split(' ')).toEqual(expect.arrayContaining(['noopener', 'noreferrer']));
  });
});

describe('SchadenMeldenView in the phone app', () => {
  // `shell` is a holder, and `signIn` reads its `current` only when a test calls it. If there were
  // no shell at that moment, the optional chain would store no token and the test would go on
  // signed out.
  const shell = runInSimulatedShell();

  // In the phone app the token lives in the shell's secure storage.
  const signIn = (personId: string, email: string) =>
    shell.current?.secureStore.set('access_token', sampleSessionTokens(personId, email).access_token);

  // Waits until the motor contract query, called without an argument, has succeeded in this store.
  // Checks that something is absent need this: while the list is still loading they could pass for
  // the wrong reason.
  const kfzListeGeladen = (store: ReturnType<typeof makeTestStore>) =>
    waitFor(() =>
      expect(kfzVertragApi.endpoints.kfzVertraegeHolen.select()(store.getState()).isSuccess).toBe(true),
    );

  // Signing in comes before rendering, because the screen starts its queries by itself. The load
  // action is expected straight after rendering, whereas the menu button is awaited, as it appears
  // only later. The last check confirms that the partner query has succeeded as well.
  it('reached directly, queries the partner and the motor contracts itself and shows the menu', async () => {
    signIn(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email);
    const { dispatched, store } = recordingStore();
    renderFrame(<SchadenMeldenView />, { route: '/schadenhilfe', store });

    expect(dispatched.map((a) => a.type)).toContain('GESCHAEFTE_LADEN');
    expect(await screen.findByRole('button', { name: 'Hilfe bei Unfall' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Meine Schäden' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Service-Center' })).not.toBeInTheDocument();
    expect(partnerApi.endpoints.getPartner.select()(store.getState()).isSuccess).toBe(true);
  });

  // A person without contracts is a successful answer, not a failure: the helper waits for
  // `isSuccess`, and the service box then carries the hint in place of the menu.
  it('without any contract shows the service box with its hint and the bottom bar', async () => {
    signIn(OHNE_VERTRAEGE_PERSON_ID, OHNE_VERTRAEGE_LOGIN.email);
    const { store } = recordingStore();
    renderFrame(<SchadenMeldenView />, { route: '/schadenhilfe', store });
    await kfzListeGeladen(store);

    expect(screen.getByRole('region', { name: 'Service-Center' })).toHaveTextContent(
      'Wir konnten keinen aktiven Kfz-Vertrag bei Ihnen finden. Die Online-Schadenmeldung steht Ihnen nicht zur Verfügung.',
    );
    // The visible number and the one to dial differ in form: 040 9999-1220 loses its leading zero,
    // space and hyphen and gains +49, which gives +494099991220. In the browser the same number is
    // plain text.
    expect(screen.getByRole('link', { name: /040 9999-1220/ })).toHaveAttribute('href', 'tel:+494099991220');
    expect(screen.getByTestId('bottom-navigation-bar')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Meine Schäden' })).not.toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: /Schadentracking/ })).not.toBeInTheDocument();
  });
});

// The menu is rendered directly here, so these tests need neither a sign-in nor an answer about
// contracts.
describe('SchadenhilfeMenu', () => {
  runInSimulatedShell();

  // Each row holds the button's name, the title of the flow and the id of its first step.
  it.each([
    ['Hilfe bei Unfall', 'Unfall melden', 'UNFALL_MELDEN'],
    ['Hilfe bei Panne', 'Panne melden', 'PANNE_MELDEN'],
    [`Schaden${SHY}meldung`, 'Schaden melden', 'SCHADEN_MELDEN'],
  ])('"%s" starts the flow "%s" with its first step and opens the assistant', async (name, titel, id) => {
    const user = userEvent.setup();
    const { dispatched, store } = recordingStore();
    renderFrame(<SchadenhilfeMenu />, { route: '/schadenhilfe', store });
    await user.click(screen.getByRole('button', { name }));
    // The filtered list must hold exactly one start action, since `toMatchObject` compares the
    // length of arrays. Within the action only the title and the step's id are checked; further
    // fields are allowed.
    expect(dispatched.filter((a) => a.type === 'SCHADEN_ASSISTENT_FLOW_START')).toMatchObject([
      { titel, step: { id } },
    ]);
    expect(currentPath()).toBe('/schadenAssistent');
  });

  it('offers the traffic-law hotline to dial, the claim list and the bottom bar', () => {
    renderFrame(<SchadenhilfeMenu />, { route: '/schadenhilfe' });
    expect(screen.getByRole('heading', { level: 1, name: 'Schadenhilfe' })).toBeInTheDocument();
    expect(
      screen.getByRole('link', { name: `Verkehrs${SHY}rechts${SHY}beratung im Notfall` }),
    ).toHaveAttribute('href', 'tel:+494099991230');
    expect(screen.getByRole('heading', { name: 'Meine Schäden' })).toBeInTheDocument();
    expect(screen.getByTestId('bottom-navigation-bar')).toBeInTheDocument();
  });
});

describe('MeineSchaeden', () => {
  // Builds a claim from the fields these tests vary; the kind is fixed. `satisfies` makes the
  // compiler check the object against `Schaden`.
  const schaden = (schadennummer: string, schadendatum: string, status: string, kennzeichen: string | null) =>
    ({ schadennummer, schadenart: 'Vollkasko', schadendatum, status, kennzeichen }) satisfies Schaden;

  // Given a list, the claims are in the store before the component renders, so cards can be
  // checked at once. Without an argument the store stays as created, which stands for the time
  // before the first answer. The delivery runs through the spied `dispatch` and is therefore
  // recorded as well.
  function renderListe(schaeden?: Schaden[]) {
    const { store, dispatched } = recordingStore();
    if (schaeden) store.dispatch(retrieveSchaedenUebersicht({ schaeden }));
    const result = renderFrame(<MeineSchaeden />, { route: '/schadenhilfe', store });
    return { ...result, dispatched };
  }

  it('asks for the claims on every visit, and until the answer shows the placeholder', () => {
    const { dispatched, unmount } = renderListe();
    expect(
      screen.getByRole('heading', { name: 'Uns liegen aktuell keine Schäden vor.' }),
    ).toBeInTheDocument();
    unmount();
    renderListe();
    expect(dispatched.filter((a) => a.type === 'SCHAEDEN_UEBERSICHT_LADEN')).toHaveLength(1);
  });

  it('shows the claims with a plate, newest first, with date, formatted number and status', () => {
    // The sample list also contains a household claim, "Hausrat Leitungswasser", which the last
    // line expects to be left out. Comparing the headings as one array checks the selection and
    // the order together.
    renderListe(sampleSchaeden);
    const cards = screen.getAllByRole('article');
    expect(cards.map((card) => within(card).getByRole('heading').textContent)).toEqual([
      'Vollkasko',
      'Kfz-Haftpflicht',
      'Teilkasko Glasbruch',
    ]);
    const neueste = cards[0]!;
    expect(neueste).toHaveTextContent('vom 02.03.2026');
    // Label and value are neighbouring elements with no space between them, so their texts run
    // together. The number 3126020957 is shown in groups of two, seven and one digits:
    // 31.2602095.7.
    expect(neueste).toHaveTextContent('Schadennummer31.2602095.7');
    expect(neueste).toHaveTextContent('Status: Gemeldet');
    expect(within(neueste).getByRole('img', { name: 'kfz-icon' })).toBeInTheDocument();
    expect(within(neueste).getByRole('img', { name: 'zum-schaden-icon-3126020957' })).toBeInTheDocument();
    expect(screen.queryByText('Hausrat Leitungswasser')).not.toBeInTheDocument();
  });

  // The second row differs from the first only in its initial letter and must not turn grey: the
  // comparison is case-sensitive.
  it.each([
    ['Abgeschlossen', true],
    ['abgeschlossen', false],
    ['In Bearbeitung', false],
  ])('shows the status "%s" in grey: %s', (status, grau) => {
    renderListe([schaden('3126000001', '2026-01-01', status, 'K-AB 1')]);
    expect(screen.getByText(status).classList.contains('text-gray')).toBe(grau);
  });

  // Null and an empty string both count as having no plate. The placeholder depends on the list as
  // delivered, not on the cards left over: two claims came in, so it stays away although no card
  // is shown.
  it('a list of claims all without a plate shows neither cards nor the placeholder', () => {
    renderListe([
      schaden('1126000001', '2026-01-01', 'Gemeldet', null),
      schaden('1126000002', '2026-01-02', 'Gemeldet', ''),
    ]);
    expect(screen.getByRole('heading', { name: 'Meine Schäden' })).toBeInTheDocument();
    expect(screen.queryByRole('article')).not.toBeInTheDocument();
    expect(screen.queryByText('Uns liegen aktuell keine Schäden vor.')).not.toBeInTheDocument();
  });

  // The claims are delivered first and the failure follows, so this checks that the failure takes
  // precedence over a list already shown.
  it('a failed overview shows the notice instead of cards or placeholder', () => {
    const { store } = renderListe(sampleSchaeden);
    act(() => {
      store.dispatch(schaedenNotAvailable());
    });
    expect(
      screen.getByText(
        'Dieser Service steht gerade nicht zur Verfügung. Bitte versuchen Sie es zu einem späteren Zeitpunkt erneut.',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByRole('article')).not.toBeInTheDocument();
    expect(screen.queryByText('Uns liegen aktuell keine Schäden vor.')).not.toBeInTheDocument();
  });

  it('the card header leads to the claim detail, the number as one segment', async () => {
    const user = userEvent.setup();
    // This number holds a slash and a space on purpose. Encoded, "31/26 7" becomes "31%2F26%207"
    // and stays one path segment; a bare slash would split it in two, and a route with a single
    // parameter would no longer match. The path after the click must equal the link's address.
    renderListe([schaden('31/26 7', '2026-01-01', 'Gemeldet', 'K-AB 1')]);
    const header = screen.getByRole('link', { name: /Vollkasko/ });
    expect(header).toHaveAttribute('href', '/schadenhilfe/31%2F26%207');
    await user.click(header);
    expect(currentPath()).toBe('/schadenhilfe/31%2F26%207');
  });
});
