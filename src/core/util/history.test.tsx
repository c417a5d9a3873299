/*
 * Checks the single shared history, first through its own listeners, then through a rendered
 * `Router`. Both tests work on the same instance and the real `window.location`, so each puts the
 * route back to "/" at its end.
 */
import { act, render, screen } from '@testing-library/react';
import { RouteSwitch } from '../routing/RouteSwitch';
import { Router } from '../routing/Router';
import { describe, expect, it, vi } from 'vitest';
import { getHistory, HistoryProvider } from './history';

describe('the one history', () => {
  it('is created once and shared', () => {
    expect(getHistory()).toBe(HistoryProvider.getHistory());
    expect(getHistory()).toBe(getHistory());
  });

  it('reports pushes to every listener until each stops listening', () => {
    const history = getHistory();
    const router = vi.fn();
    const gate = vi.fn();
    const stopRouter = history.listen(router);
    const stopGate = history.listen(gate);

    // The push first asks the navigation guards; a refusal would leave the address unchanged and
    // both listeners uncalled.
    history.push('/vertraege', { prevRoute: '/' });
    expect(router).toHaveBeenCalledWith(expect.objectContaining({ action: 'PUSH' }));
    expect(gate).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/vertraege');
    expect(history.location.state).toEqual({ prevRoute: '/' });

    // Stopping one listener must not detach the other: the second push leaves `router` at one call
    // and takes `gate` to two.
    stopRouter();
    history.push('/postbox');
    expect(router).toHaveBeenCalledTimes(1);
    expect(gate).toHaveBeenCalledTimes(2);
    stopGate();
    history.replace('/');
  });
});

describe('the router on the one history', () => {
  it('shows the route of a push made outside React', () => {
    const history = getHistory();
    history.replace('/');
    render(
      <Router history={history}>
        <RouteSwitch
          routes={[
            { path: '/postbox', element: <p>Postbox</p> },
            { path: '*', element: <p>Start</p> },
          ]}
        />
      </Router>,
    );
    expect(screen.getByText('Start')).toBeInTheDocument();
    // The push comes from outside React, so `act` is needed to have the resulting render applied
    // before the screen is read.
    act(() => history.push('/postbox'));
    expect(screen.getByText('Postbox')).toBeInTheDocument();
    act(() => history.replace('/'));
  });
});
