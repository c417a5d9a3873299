import { Suspense } from 'react';
import { Route, Routes } from 'react-router';
import { ROUTE_COMPONENTS } from './routeComponents';

export function AppRoutes() {
  return (
    <Suspense fallback={null}>
      <Routes>
        {ROUTE_COMPONENTS.map(({ key, path, component: Screen }) => (
          <Route key={key} path={path === '/' ? '*' : `${path}/*`} element={<Screen />} />
        ))}
      </Routes>
    </Suspense>
  );
}
