/*
 * Renders the router over an in-memory history and checks the text on screen after each
 * navigation. Shown prints the path, the raw query, the parameters as JSON and the query value x
 * in one paragraph, so a single text assertion covers all three reading hooks. A push made from a
 * test body runs inside act, so that React has applied the router's transition before the next
 * assertion.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { createMemoryHistory } from './memoryHistory';
import { Navigate } from './Navigate';
import { Router, useLocation } from './Router';
import { useParams } from './RouteParams';
import { RouteSwitch } from './RouteSwitch';
import { useSearchParams } from './useSearchParams';

function Shown() {
  const { pathname, search } = useLocation();
  const params = useParams();
  const query = useSearchParams();
  return (
    <p>
      {pathname}
      {search} {JSON.stringify(params)} {query.get('x')}
    </p>
  );
}

describe('the router', () => {
  it('shows the first matching route with its parameters and those of the routes around it', () => {
    const history = createMemoryHistory({ initialEntries: ['/postbox/nachricht/N%201?x=7'] });
    const inner = (
      <RouteSwitch
        routes={[
          { path: '/postbox/nachricht/:dokumentNummer', element: <Shown /> },
          { path: '/postbox/:postfach', element: <Shown /> },
        ]}
      />
    );
    render(
      <Router history={history}>
        <RouteSwitch
          routes={[
            { path: '/:bereich/*', element: inner },
            { path: '*', element: <p>Start</p> },
          ]}
        />
      </Router>,
    );
    expect(screen.getByRole('paragraph')).toHaveTextContent(
      '/postbox/nachricht/N%201?x=7 {"bereich":"postbox","dokumentNummer":"N 1"} 7',
    );
    act(() => history.push('/postbox/gesendet'));
    expect(screen.getByRole('paragraph')).toHaveTextContent('{"bereich":"postbox","postfach":"gesendet"}');
    // Four segments fit neither inner pattern, which take exactly three and two. The outer switch
    // has already chosen its first route and does not go on to "*", so nothing shows.
    act(() => history.push('/postbox/nachricht/N-1/mehr'));
    expect(screen.queryByRole('paragraph')).not.toBeInTheDocument();
    act(() => history.push('/'));
    expect(screen.getByText('Start')).toBeInTheDocument();
  });

  it('navigates once drawn to where a redirect leads, replacing the entry', () => {
    const history = createMemoryHistory({ initialEntries: ['/alt'] });
    render(
      <Router history={history}>
        <RouteSwitch
          routes={[
            { path: '/alt', element: <Navigate replace to="/neu?x=1" /> },
            { path: '*', element: <Shown /> },
          ]}
        />
      </Router>,
    );
    expect(screen.getByRole('paragraph')).toHaveTextContent('/neu?x=1 {} 1');
    expect(history.action).toBe('REPLACE');
    // The redirect replaced the only entry, so the step back is clamped to index 0 and goes
    // nowhere. After a push it would lead back to "/alt".
    act(() => history.go(-1));
    expect(history.location.pathname).toBe('/neu');
  });

  it('shows a navigation made before it listened', () => {
    const history = createMemoryHistory({ initialEntries: ['/'] });
    // A child's layout effect runs before the router's own.
    function PushesAtOnce() {
      useLayoutEffect(() => history.push('/login'), []);
      return null;
    }
    render(
      <Router history={history}>
        <PushesAtOnce />
        <Shown />
      </Router>,
    );
    expect(screen.getByRole('paragraph')).toHaveTextContent('/login');
  });
});
