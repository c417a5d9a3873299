/*
 * Checks the layout's loading indicator and notifications, and the success toast, each rendered
 * alone over a fresh test store. The tests dispatch actions as the rest of the app would and then
 * look at the page, at the state, or at both. Where a time limit matters, fake timers are switched
 * on before the render, so that the components' timeouts run on the simulated clock.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { aenderungSuccessful } from '../core/state/aenderungActions';
import { hideLoadingSpinner, showLoadingSpinner } from '../core/state/loadingspinnerActions';
import { logoutDone } from '../core/state/loginActions';
import { showNotification } from '../core/state/notificationsActions';
import { makeTestStore } from '../test/renderWithStore';
import { AppLayout } from './AppLayout';
import { SuccessToast } from './SuccessToast';

function renderInStore(ui: React.ReactElement) {
  const store = makeTestStore();
  const rendered = render(<Provider store={store}>{ui}</Provider>);
  return { ...rendered, store };
}

describe('AppLayout', () => {
  it('covers the screen from the start and follows every non-empty class of the slice', () => {
    const { store, container } = renderInStore(<AppLayout />);
    const indicator = () => container.querySelector('#LoadingSpinner');
    expect(indicator()).toHaveClass('loading');
    expect(indicator()?.querySelectorAll('.loading-inner .loading-spinner > span')).toHaveLength(4);
    act(() => {
      store.dispatch(hideLoadingSpinner());
    });
    // The whole class string is compared, since a check for "loading" alone would also pass while
    // the indicator is hidden.
    expect(indicator()?.className).toBe('loading hideWithAni');
    act(() => {
      store.dispatch(logoutDone());
    });
    // The logout's reset brings no class of its own to follow, so the indicator keeps the last one
    // and does not cover the screen again.
    expect(indicator()?.className).toBe('loading hideWithAni');
    act(() => {
      store.dispatch(showLoadingSpinner());
    });
    expect(indicator()?.className).toBe('loading');
  });

  it("stays hidden when a hide and the logout's reset come in one batch", () => {
    const { store, container } = renderInStore(<AppLayout />);
    // Starts from a visible indicator, so that the hidden class at the end can only come from the
    // hide in the batch below.
    act(() => {
      store.dispatch(showLoadingSpinner());
    });
    // With both dispatches in one act(), the layout may render only after the second. If it
    // learned the class from its renders alone, it would miss the hide and go on covering the
    // screen.
    act(() => {
      // The last counted request ends just as the logout empties the slices.
      store.dispatch(hideLoadingSpinner());
      store.dispatch(logoutDone());
    });
    expect(container.querySelector('#LoadingSpinner')?.className).toBe('loading hideWithAni');
  });

  it('shows notifications and removes the one whose "Ok" is pressed', async () => {
    const { store } = renderInStore(
      <AppLayout>
        <p>Inhalt</p>
      </AppLayout>,
    );
    act(() => {
      store.dispatch(showNotification({ text: 'Fehler im Sach Service' }));
      store.dispatch(showNotification({ text: 'Fehler im PDF Service' }));
    });
    expect(screen.getByText('Inhalt')).toBeInTheDocument();
    const [first] = screen.getAllByRole('button', { name: 'Ok' });
    // The buttons stand in the order in which the notifications were raised, so the first belongs
    // to "Fehler im Sach Service" and the other message must remain.
    await userEvent.click(first!);
    expect(store.getState().notifications.notifications.map((entry) => entry.message)).toEqual([
      'Fehler im PDF Service',
    ]);
  });

  it('closes a notification after its time', () => {
    vi.useFakeTimers();
    const { store } = renderInStore(<AppLayout />);
    act(() => {
      store.dispatch(showNotification({ text: 'Übertragung gestartet', timeOut: 3000 }));
    });
    // 2900 ms is still short of the 3000 ms given as timeOut; the 200 ms further down bring the
    // clock to 3100 ms and past it.
    act(() => {
      vi.advanceTimersByTime(2900);
    });
    expect(store.getState().notifications.notifications).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(store.getState().notifications.notifications).toHaveLength(0);
    vi.useRealTimers();
  });
});

describe('SuccessToast', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the message for 8000 ms; a second message replaces the text and keeps the timer', () => {
    const { store, container } = renderInStore(<SuccessToast />);
    const toast = () => container.querySelector('.success-toast');
    expect(toast()).toHaveClass('hidden-toast');
    act(() => {
      store.dispatch(aenderungSuccessful({ successMessage: 'Ihre Daten wurden erfolgreich geändert' }));
    });
    expect(toast()).not.toHaveClass('hidden-toast');
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    act(() => {
      store.dispatch(
        aenderungSuccessful({ successMessage: 'Die Änderung wurde erfolgreich entgegengenommen.' }),
      );
    });
    expect(toast()).toHaveTextContent('Die Änderung wurde erfolgreich entgegengenommen.');
    // 5000 ms had passed before the second message, so these 3000 ms complete the 8000 ms counted
    // from the first. A timer started anew by the second message would still have 5000 ms to run.
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(store.getState().aenderung.aenderungSuccessful).toBe(false);
    expect(toast()).toHaveClass('hidden-toast');
  });

  it('resets the success flag when it goes away while shown', () => {
    const { store, unmount } = renderInStore(<SuccessToast />);
    act(() => {
      store.dispatch(aenderungSuccessful({ successMessage: 'Ihre Daten wurden erfolgreich geändert' }));
    });
    // The clock has not moved, so the reset can only come from the cleanup of the toast's effect,
    // which also clears the pending timer.
    unmount();
    expect(store.getState().aenderung.aenderungSuccessful).toBe(false);
  });
});
