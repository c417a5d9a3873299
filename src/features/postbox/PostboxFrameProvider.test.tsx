/*
 * Renders the real top bar inside the provider, on a test store, and follows the unread count both
 * ways. A count put into the slice must show up in the bar, and the bar's requests must arrive as
 * dispatched actions.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Router } from '../../core/routing/Router';
import { getHistory } from '../../core/util/history';
import { makeTestStore } from '../../test/renderWithStore';
import { Navbar } from '../../ui/frame/Navbar';
import { PostboxFrameProvider } from './PostboxFrameProvider';
import { anzahlUngeleseneNachrichtenRetrieved } from './state/postboxActions';

describe('PostboxFrameProvider', () => {
  it('gives the top bar the slice count and lets it request the count', () => {
    getHistory().replace('/');
    const store = makeTestStore();
    // Spied on before the render, since the provider takes its dispatch from this store; the spy
    // calls through, so the state still changes.
    const dispatch = vi.spyOn(store, 'dispatch');
    render(
      <Provider store={store}>
        <Router history={getHistory()}>
          <PostboxFrameProvider>
            <Navbar title="Meine Verträge" />
          </PostboxFrameProvider>
        </Router>
      </Provider>,
    );
    const requests = () =>
      dispatch.mock.calls.filter(([action]) => action.type === 'RETRIEVE_ANZAHL_UNGELESENE_NACHRICHTEN');
    expect(requests()).toHaveLength(1);

    act(() => {
      store.dispatch(anzahlUngeleseneNachrichtenRetrieved({ nachrichtenUngelesen: 3 }));
    });
    expect(screen.getByTestId('postbox-nachrichten-ungelesen')).toHaveTextContent('3');
    // The new count renews the context value and its request function, and the bar has asked once
    // more.
    expect(requests()).toHaveLength(2);
  });
});
