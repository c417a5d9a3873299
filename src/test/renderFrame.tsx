import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { Router } from '../core/routing/Router';
import { createSimulatedShell, type SimulatedShellControl } from '../../fixtures/shell/simulatedShell';
import { bindStore } from '../core/store/storeAccess';
import { getHistory } from '../core/util/history';
import { FramePostboxContext } from '../ui/frame/framePostbox';
import { VERTRAG_DETAIL_SLOTS } from '../app/screens/vertragDetailSlots';
import { VertragDetailSlotsProvider } from '../features/contracts/details/vertragDetailSlots';
import { makeTestStore, type AppTestStore } from './renderWithStore';

/**
 * Renders frame parts on the app's one history, so that route links and navigation functions meet, and
 * with the store bound as the app binds its one store (the backend clients reach it only that way), with
 * the postbox count given here instead of the postbox feature.
 */
// Typed as the plain store, so that a store a test built elsewhere may be passed in.
const freshStore = (): AppTestStore => makeTestStore();

export function renderFrame(
  ui: ReactElement,
  { route = '/', nachrichtenUngelesen = 0, requestAnzahlUngelesen = vi.fn(), store = freshStore() } = {},
) {
  bindStore(store);
  getHistory().replace(route);
  const tree = (count: number) => (
    <Provider store={store}>
      <Router history={getHistory()}>
        <FramePostboxContext value={{ nachrichtenUngelesen: count, requestAnzahlUngelesen }}>
          <VertragDetailSlotsProvider value={VERTRAG_DETAIL_SLOTS}>{ui}</VertragDetailSlotsProvider>
        </FramePostboxContext>
      </Router>
    </Provider>
  );
  const result = render(tree(nachrichtenUngelesen));
  return {
    ...result,
    store,
    requestAnzahlUngelesen,
    /** Draws the same tree again with another unread count, as the postbox slice would. */
    setNachrichtenUngelesen: (count: number) => result.rerender(tree(count)),
  };
}

/** Runs each test of the surrounding block inside the simulated phone shell. */
export function runInSimulatedShell(): { current: SimulatedShellControl | undefined } {
  const control: { current: SimulatedShellControl | undefined } = { current: undefined };
  beforeEach(() => {
    const simulated = createSimulatedShell({
      platform: 'android',
      appInfo: { version: '2.5.0', build: '2500-release' },
    });
    window.velmoraShell = simulated.shell;
    control.current = simulated.control;
  });
  afterEach(() => {
    delete window.velmoraShell;
  });
  return control;
}

export function currentPath(): string {
  return getHistory().location.pathname;
}

/** jsdom has no media queries; the side-menu widget asks for one while it is drawn. */
export function stubMatchMedia(): void {
  beforeEach(() => {
    vi.stubGlobal(
      'matchMedia',
      vi.fn((query: string) => ({
        matches: false,
        media: query,
        onchange: null,
        addEventListener: vi.fn(),
        removeEventListener: vi.fn(),
        addListener: vi.fn(),
        removeListener: vi.fn(),
        dispatchEvent: vi.fn(),
      })),
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
}
