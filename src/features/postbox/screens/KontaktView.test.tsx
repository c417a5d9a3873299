/*
 * Tests the contact screen in a browser and in a simulated phone shell, against a real test store
 * and router. The render helper records each dispatched action type and hands back a function that
 * delivers one contract, so a test can look at the screen before and after contracts arrive. The
 * shell has to be installed before rendering, and it is removed after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { Router } from '../../../core/routing/Router';
import { installShellForTest, removeSimulatedShell } from '../../../../fixtures/shell/installShell';
import { bindStore } from '../../../core/store/storeAccess';
import { getHistory } from '../../../core/util/history';
import { TELEFONNUMMERN } from '../../../core/util/settings';
import { makeTestStore } from '../../../test/renderWithStore';
import type { Geschaeft } from '../../contracts/api/geschaeftTypes';
import { phvActions } from '../../contracts/state/geschaefteActions';
import { KontaktView } from './KontaktView';

/**
 * Only a few fields are filled in, hence the cast; for the screen it matters just that the list of
 * contracts is no longer empty.
 */
const vertrag = {
  dokumentNummer: 'PHV-1',
  vertragsnummer: '01234567890',
  sparte: 'PHV',
  geschaeftTyp: 'VERTRAG',
  vertragStatus: 'LEBEND',
} as Geschaeft;

function renderKontakt() {
  getHistory().replace('/kontakt');
  const store = makeTestStore();
  // The phone's transport reaches the store for its loading indicator.
  bindStore(store);
  const seen: string[] = [];
  // Kept before the spy replaces it: calling store.dispatch inside the mock would call the mock
  // again without end.
  const dispatch = store.dispatch;
  // Installed before rendering, so that the actions sent by the mount effect are recorded too.
  vi.spyOn(store, 'dispatch').mockImplementation((action) => {
    seen.push(action.type);
    return dispatch(action);
  });
  render(
    <Provider store={store}>
      <Router history={getHistory()}>
        <KontaktView />
      </Router>
    </Provider>,
  );
  const vertraegeKommen = () => {
    // Lets React finish the re-render caused by the store change before the test looks at the
    // screen.
    act(() => {
      store.dispatch(phvActions.received({ geschaefte: [vertrag] }));
    });
  };
  return { seen, vertraegeKommen };
}

describe('KontaktView', () => {
  // Without this, the phone shell of one test would still be in place for the next, which expects
  // a browser.
  afterEach(() => removeSimulatedShell());

  it('loads contracts and claims, shows the two hotlines as text in the browser, never the traffic-law row', () => {
    const { seen, vertraegeKommen } = renderKontakt();
    expect(seen).toEqual(expect.arrayContaining(['GESCHAEFTE_LADEN', 'SCHAEDEN_UEBERSICHT_LADEN']));
    vertraegeKommen();
    expect(screen.getByRole('heading', { level: 1, name: 'Kontakt & Hilfe' })).toBeInTheDocument();
    expect(screen.getByText('Für Fragen zu Ihrem Vertrag')).toBeInTheDocument();
    expect(screen.getByText(TELEFONNUMMERN.KONTAKT.anzeigeTelefonnummer)).toBeInTheDocument();
    expect(screen.getByText(TELEFONNUMMERN.KONTAKT_SCHADEN_MELDEN.anzeigeTelefonnummer)).toBeInTheDocument();
    expect(screen.queryByRole('link', { name: /040/ })).not.toBeInTheDocument();
    expect(screen.queryByText('Verkehrsrechtsberatung im Notfall')).not.toBeInTheDocument();
  });

  it('in the phone app dials the hotlines and adds the traffic-law row once contracts have arrived', () => {
    // Comes before rendering because the screen asks for the platform once, when it mounts.
    installShellForTest({ platform: 'android' });
    const { vertraegeKommen } = renderKontakt();
    expect(screen.getByRole('link', { name: TELEFONNUMMERN.KONTAKT.anzeigeTelefonnummer })).toHaveAttribute(
      'href',
      TELEFONNUMMERN.KONTAKT.anrufTelefonnummer,
    );
    // Being in the phone app is not enough: the row also waits for the first contract.
    expect(screen.queryByText('Verkehrsrechtsberatung im Notfall')).not.toBeInTheDocument();
    vertraegeKommen();
    expect(screen.getByText('Verkehrsrechtsberatung im Notfall')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Rechtsanwalt anrufen' })).toHaveAttribute(
      'href',
      TELEFONNUMMERN.VERKEHRSRECHTSBERATUNG.anrufTelefonnummer,
    );
  });

  it('opens the compose dialog with the topic question and hides it again', async () => {
    const user = userEvent.setup();
    renderKontakt();
    await user.click(screen.getByRole('button', { name: 'Nachricht schreiben' }));
    expect(await screen.findByLabelText('Bitte wählen Sie ein Thema')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
