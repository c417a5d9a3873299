/*
 * Renders the whole postbox screen on a real store and router and checks what the customer sees
 * and which actions the screen dispatches. `renderPostbox` sets the address, records every
 * dispatch and returns helpers that play the service: `liefere` dispatches an answer, `scheitere`
 * a failure. The tests therefore decide when a load ends, and can look at the screen before,
 * between and after answers. Action lists are compared by position in several tests, so the order
 * of dispatches matters, including those made by effects on mounting.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { RouteSwitch } from '../../../core/routing/RouteSwitch';
import { Router } from '../../../core/routing/Router';
import { currentNachrichten } from '../../../../fixtures/backend/data/samplePostbox';
import { getHistory } from '../../../core/util/history';
import { makeTestStore } from '../../../test/renderWithStore';
import { signInAsStaff } from '../../../test/sessionForTest';
import type { Nachricht } from '../api/postboxTypes';
import { WebRequestCancelled, WebRequestFailure } from '../../../core/backend/webClient';
import { notifyingHttpErrorResponse } from '../../../core/backend/httpErrors';
import { MalformedReplyError } from '../../../core/backend/replyGuards';
import {
  markedNachrichtAsGelesen,
  nachrichtenRetrieved,
  retrieveNachrichtenAction,
} from '../state/postboxActions';
import { PostboxView } from './PostboxView';

/**
 * Mounts the screen at `path`. The address must be set before `render`, since the first tab and
 * the message id are read from it, and the spy must be in place before it too, or the dispatches
 * made on mounting would be lost.
 */
function renderPostbox(path: string) {
  const history = getHistory();
  history.replace(path);
  const store = makeTestStore();
  const seen: UnknownAction[] = [];
  // The original is kept so that the spy can pass each action on; the store still changes as
  // usual.
  const dispatch = store.dispatch;
  vi.spyOn(store, 'dispatch').mockImplementation((action) => {
    seen.push(action);
    return dispatch(action);
  });
  render(
    <Provider store={store}>
      <Router history={history}>
        <RouteSwitch routes={[{ path: '/postbox/*', element: <PostboxView /> }]} />
      </Router>
    </Provider>,
  );
  // The postbox's own actions and the rating request; the count, the contracts and the claims aside.
  const types = () =>
    seen
      .map((a) => a.type)
      // The request cache dispatches functions, which carry no type.
      .filter((t): t is string => typeof t === 'string')
      .filter((t) => (t.includes('NACHRICHT') || t.startsWith('INAPPRATE')) && !t.includes('ANZAHL'));
  // Plays an answer of the service. Each call puts the given array into the state, so records that
  // are new objects count as a reload for the message screen.
  const liefere = (nachrichten: Nachricht[]) => {
    act(() => {
      store.dispatch(nachrichtenRetrieved({ nachrichten }));
    });
  };
  // Plays a failed load. The reducer takes a failure as one of the list only when the previous
  // action is `retrieveNachrichtenAction`, which is why that action is passed along.
  const scheitere = (error: unknown) => {
    act(() => {
      store.dispatch(
        notifyingHttpErrorResponse(error, retrieveNachrichtenAction(), 'Fehler im Postbox Service'),
      );
    });
  };
  return { store, seen, types, liefere, scheitere };
}

const LEER = 'Sie haben noch keine Nachrichten in Ihrer Postbox.';
/**
 * An answer with status 500 counts as the service failing; the next one has no response at all and
 * counts as a failed connection, so the two show different texts.
 */
const SERVICE_FEHLER = { response: { status: 500, data: {} } };
const OHNE_ANTWORT = new WebRequestFailure('Network Error', 'ERR_NETWORK', undefined);

/**
 * An unread received message; `fields` is spread last, so a test names just what it needs to
 * differ.
 */
const nachricht = (fields: Partial<Nachricht>): Nachricht => ({
  uniqueid: 'NA-X',
  nachrichtenTyp: 'EMPFANGEN',
  betreff: '<span>Betreff</span>',
  inhalt: '',
  datum: '2026-03-01T10:00:00',
  gelesen: false,
  ...fields,
});

describe('PostboxView', () => {
  it('loads the list once, lists the mailboxes with their unread counts and opens the sent tab for "gesendet"', async () => {
    const user = userEvent.setup();
    const { types, liefere, seen } = renderPostbox('/postbox/gesendet');
    expect(types()).toEqual(['RETRIEVE_NACHRICHTEN']);
    expect(seen.map((a) => a.type)).toEqual(
      expect.arrayContaining(['GESCHAEFTE_LADEN', 'SCHAEDEN_UEBERSICHT_LADEN']),
    );
    // Four received messages arrive, three of them unread, hence "(3)". The sent mailbox has none
    // unread, so its title carries no number.
    liefere(currentNachrichten());
    expect(screen.getByRole('tab', { name: 'Posteingang (3)' })).toHaveAttribute('aria-selected', 'false');
    expect(screen.getByRole('tab', { name: 'Gesendete Nachrichten' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The inactive tab is unmounted, so there is one tab panel to find, and a subject found in it
    // belongs to the selected mailbox.
    expect(within(screen.getByRole('tabpanel')).getByText('Frage zu meinem Vertrag')).toBeInTheDocument();

    await user.click(screen.getByRole('tab', { name: 'Posteingang (3)' }));
    const rows = within(screen.getByRole('tabpanel')).getAllByRole('link');
    expect(rows).toHaveLength(4);
    expect(rows[0]).toHaveAttribute('href', '/postbox/nachricht/NA-2026-000481');
    expect(rows[0]).toHaveAttribute('title', 'Ungelesen');
    expect(within(rows[0]!).getByAltText('ungelesen-1')).toBeInTheDocument();
    // The third row is a message already read: it has neither the title nor the count of the
    // unread ones.
    expect(rows[2]).not.toHaveAttribute('title');
    // Choosing a tab is local state: the received mailbox is open while the address still names
    // the sent one.
    expect(getHistory().location.pathname).toBe('/postbox/gesendet');
  });

  // Any segment other than "gesendet" falls back to the received mailbox, as does no segment at
  // all.
  it.each([['/postbox'], ['/postbox/irgendwas']])('opens %s on the received tab', (path) => {
    const { liefere } = renderPostbox(path);
    liefere([]);
    expect(screen.getByRole('tab', { name: 'Posteingang' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('Sie haben noch keine Nachrichten in Ihrer Postbox.')).toBeInTheDocument();
  });

  it('renders a subject without links inside its row link, and a teaser of the body', () => {
    const { liefere } = renderPostbox('/postbox');
    liefere([
      nachricht({
        betreff: '<span>Siehe <a href="https://example.org/phish">hier</a></span>',
        inhalt: '<p>Kurzer Text</p>',
      }),
    ]);
    const row = screen.getByRole('link', { name: /Siehe hier/ });
    // The row is itself a link, and links may not be nested in HTML. The query looks at
    // descendants only, so the row's own element is not counted, and the words of the inner link
    // stay as plain text.
    expect(row.querySelectorAll('a')).toHaveLength(0);
    expect(within(row).getByText('Kurzer Text ...')).toBeInTheDocument();
  });

  // Positions in `types()` here: 0 to 2 come from mounting, 3 is the arriving list, 4 and 5 the
  // second mark and rating request, 6 the in-place mark, 7 and 8 the reload. Child effects run
  // before those of the parent, so the mark of the message screen precedes the load of the list.
  it('marks an unread message once and asks for a rating; the in-place mark changes nothing; a reload asks again', () => {
    const { types, liefere, store } = renderPostbox('/postbox/nachricht/NA-2026-000481');
    // Opened before the list arrived: marked at once.
    expect(types()).toEqual([
      'MARK_NACHRICHT_AS_GELESEN',
      'INAPPRATE_DIALOG_REQUEST_SENDEN',
      'RETRIEVE_NACHRICHTEN',
    ]);
    liefere(currentNachrichten());
    // The list holds it unread: marked a second time.
    expect(types().slice(4)).toEqual(['MARK_NACHRICHT_AS_GELESEN', 'INAPPRATE_DIALOG_REQUEST_SENDEN']);
    // The reducer sets `gelesen` on the existing record, so the message screen still holds the
    // same object and its effect has nothing new to report. The length of 7 is the six earlier
    // actions plus this one.
    act(() => {
      store.dispatch(markedNachrichtAsGelesen({ dokumentNummer: 'NA-2026-000481' }));
    });
    expect(types()).toHaveLength(7);
    // A reload brings new records, now read: only the rating request.
    liefere(currentNachrichten().map((n) => ({ ...n, gelesen: true })));
    expect(types().slice(7)).toEqual(['NACHRICHTEN_RETRIEVED', 'INAPPRATE_DIALOG_REQUEST_SENDEN']);
    expect(screen.getByRole('button', { name: 'DOK-50113' })).toBeInTheDocument();
  });

  it('shows staff the internal dates, sends no mark for them but the rating request', () => {
    signInAsStaff();
    const { types, liefere } = renderPostbox('/postbox/nachricht/NA-2026-000290');
    liefere(currentNachrichten());
    expect(types().filter((t) => t === 'MARK_NACHRICHT_AS_GELESEN')).toEqual([]);
    // One request on mounting, while the message is still missing, and one when its record
    // arrives. Staff mode suppresses the mark alone.
    expect(types().filter((t) => t === 'INAPPRATE_DIALOG_REQUEST_SENDEN')).toHaveLength(2);
    const table = screen.getByRole('table');
    expect(within(table).getByText('Interne Informationen')).toBeInTheDocument();
    expect(within(table).getByText('10.02.2026 11:20')).toBeInTheDocument();
    expect(within(table).getByText('10.02.2026 17:45')).toBeInTheDocument();
  });

  // Each row gives a description, the subject markup, the contract number and whether the reply
  // button is expected. A number in the subject or a contract number allows a reply, unless the
  // subject names both words of the first row, whatever their case.
  it.each([
    [
      'both words in any case and a number',
      '<span>Ihre BEITRAGSRECHNUNG zur autoversicherung</span><span>1</span>',
      undefined,
      false,
    ],
    ['one of the words and a number', '<span>Ihre Beitragsrechnung</span><span>1</span>', undefined, true],
    ['no number in the subject but a contract number', '<span>Adresse</span>', 'PHV-1', true],
    ['no number at all', '<span>Willkommen</span>', undefined, false],
  ])('offers "Antworten" for %s: %s', (_, betreff, vertragsnummer, antworten) => {
    const { liefere } = renderPostbox('/postbox/nachricht/NA-X');
    liefere([nachricht({ betreff, vertragsnummer, gelesen: true })]);
    expect(screen.queryByRole('button', { name: 'Antworten' }) !== null).toBe(antworten);
  });

  it('shows no attachments for a sent message, and an empty frame leading back to "/postbox" for an unknown id', async () => {
    const user = userEvent.setup();
    const { liefere } = renderPostbox('/postbox/nachricht/NA-S');
    liefere([
      nachricht({ uniqueid: 'NA-S', nachrichtenTyp: 'GESENDET', anhaenge: ['DOK-1'], gelesen: true }),
    ]);
    // The record does carry "DOK-1"; it is the type `GESENDET` that keeps the button away.
    expect(screen.queryByRole('button', { name: 'DOK-1' })).not.toBeInTheDocument();
    await user.click(screen.getByTestId('back-button'));
    // Going back from a sent message leads to the sent mailbox, not to the received one that
    // "/postbox" would open.
    expect(getHistory().location.pathname).toBe('/postbox/gesendet');
  });

  it('opens the compose dialog for a reply with the answered subject', async () => {
    const user = userEvent.setup();
    const { liefere } = renderPostbox('/postbox/nachricht/NA-2026-000481');
    liefere(currentNachrichten());
    await user.click(screen.getByRole('button', { name: 'Antworten' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Ihr Nachtrag zur Hausratversicherung')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Schließen' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('opens the partner firms from the link inside the message only', async () => {
    const user = userEvent.setup();
    const { liefere } = renderPostbox('/postbox/nachricht/NA-2026-000481');
    liefere(currentNachrichten());
    // The link comes from the message markup itself. The screen opens its own dialog on the click,
    // so the dialog's heading is what is awaited.
    await user.click(screen.getByRole('link', { name: 'Partnerunternehmen' }));
    expect(await screen.findByText('Unsere Partnerunternehmen')).toBeInTheDocument();
  });

  // Both the text for a failure and the text for an empty mailbox depend on the store:
  // `nachrichtenGeladen` says whether a list ever came, `nachrichtenFehler` how the last load
  // ended.
  describe('a failed load of the list', () => {
    it.each([
      ['an error of the service', SERVICE_FEHLER, 'Fehler im Postbox Service'],
      ['no answer', OHNE_ANTWORT, 'Die Verbindung ist fehlgeschlagen. Bitte versuchen Sie es erneut.'],
      [
        'a body that is no list',
        new MalformedReplyError('Die Nachrichten', { status: 200, data: '<html></html>' }),
        'Fehler im Postbox Service',
      ],
    ])(
      'after %s says so in both tabs, never "no messages", and loads again on request',
      async (_, error, text) => {
        const user = userEvent.setup();
        const { scheitere, types, liefere } = renderPostbox('/postbox');
        // Before the first answer nothing is claimed either.
        expect(screen.queryByText(LEER)).not.toBeInTheDocument();
        scheitere(error);
        expect(screen.getByRole('alert')).toHaveTextContent(text);
        expect(screen.queryByText(LEER)).not.toBeInTheDocument();
        // The tab change unmounts one list and mounts the other; the failure is in the store, so
        // the hint appears there as well.
        await user.click(screen.getByRole('tab', { name: 'Gesendete Nachrichten' }));
        expect(screen.getByRole('alert')).toHaveTextContent(text);

        await user.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
        // The first of the two was dispatched on mounting, the second by the button. Starting a
        // load clears the failure, so the alert goes before an answer is there.
        expect(types().filter((t) => t === 'RETRIEVE_NACHRICHTEN')).toHaveLength(2);
        expect(screen.queryByRole('alert')).not.toBeInTheDocument();
        liefere([]);
        expect(screen.getByText(LEER)).toBeInTheDocument();
      },
    );

    it('keeps the messages of an earlier answer beside the failure', () => {
      const { scheitere, liefere } = renderPostbox('/postbox');
      liefere(currentNachrichten());
      // The failure changes `nachrichtenFehler` and leaves `nachrichten` as it was, so the hint
      // and the rows are shown together.
      scheitere(SERVICE_FEHLER);
      expect(screen.getByRole('alert')).toHaveTextContent('Fehler im Postbox Service');
      expect(screen.getByRole('link', { name: /Ihr Nachtrag zur Hausratversicherung/ })).toBeInTheDocument();
    });

    // Neither counts as a final failure, so the reducer leaves `nachrichtenFehler` at null and the
    // screen goes on waiting.
    it('a 401 or a cancelled request, which come back through a retry, show no failure', () => {
      const { scheitere } = renderPostbox('/postbox');
      scheitere({ response: { status: 401, data: {} } });
      scheitere(new WebRequestCancelled(undefined));
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    });

    it('shows a message opened directly as failed to load, not as an empty message', async () => {
      const user = userEvent.setup();
      const { scheitere, liefere, types } = renderPostbox('/postbox/nachricht/NA-2026-000481');
      // No list has come yet, so the id in the address cannot be matched to a record; the failure
      // must be told apart from a message without content.
      scheitere(OHNE_ANTWORT);
      expect(screen.getByRole('alert')).toHaveTextContent('Die Verbindung ist fehlgeschlagen.');
      await user.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
      expect(types().filter((t) => t === 'RETRIEVE_NACHRICHTEN')).toHaveLength(2);
      liefere(currentNachrichten());
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      expect(screen.getByText(/anbei erhalten Sie Ihren Nachtrag/)).toBeInTheDocument();
    });
  });

  // `PostboxView` stays mounted across these addresses, so its load runs once. The inner
  // `RouteSwitch` is keyed by `location.key` and is built anew at each move, which is why the tab
  // follows the address again.
  it('loads once while the customer moves among its addresses; each move starts the inner screen and the dialog afresh', async () => {
    const user = userEvent.setup();
    const { types, liefere } = renderPostbox('/postbox');
    liefere(currentNachrichten());
    await user.click(screen.getByRole('tab', { name: /^Gesendete Nachrichten/ }));
    await user.click(screen.getByRole('link', { name: /Frage zu meinem Vertrag/ }));
    expect(getHistory().location.pathname).toBe('/postbox/nachricht/NA-2026-000470');
    await user.click(screen.getByTestId('back-button'));
    expect(screen.getByRole('tab', { name: 'Gesendete Nachrichten' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await user.click(screen.getByRole('button', { name: 'Nachricht schreiben' }));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    // This push does not go through `userEvent`, so it needs `act` for React to apply the move
    // before the next check. The new location key hides the dialog although nobody closed it.
    act(() => getHistory().push('/postbox'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('tab', { name: /^Posteingang/ })).toHaveAttribute('aria-selected', 'true');
    expect(types().filter((t) => t === 'RETRIEVE_NACHRICHTEN')).toHaveLength(1);
  });
});
