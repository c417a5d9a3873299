import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export interface RouteEntry {
  key: string;
  path: string;
  component: LazyExoticComponent<ComponentType>;
}

// Each screen is its own code unit; every unit is requested when this module loads.
const homeView = import('../features/contracts/screens/HomeView');

export const ROUTE_COMPONENTS: readonly RouteEntry[] = [
  { key: 'ROOT', path: '/', component: lazy(() => homeView.then((m) => ({ default: m.HomeView }))) },
];
