import type { Page } from '@playwright/test';
import { BENCH_CONTRACT_COUNT } from './benchContracts';
import type { ProbeCondition } from './pageProbe';

// What counts as "shown" on each measured screen, and the interactions measured on the list.

export interface BenchScreen {
  path: string;
  ready: ProbeCondition;
  interactions: { name: string; perform(page: Page): Promise<void> }[];
}

export const SCREENS: Record<'dashboard' | 'list', BenchScreen> = {
  dashboard: {
    path: '/',
    // The heading and the four action tiles.
    ready: { name: 'dashboard', selector: '#dashboard:has(h1) .aktions-tab', count: 4 },
    interactions: [],
  },
  list: {
    path: '/vertraege',
    ready: { name: 'list', selector: '.vertraege-list-item', count: BENCH_CONTRACT_COUNT },
    interactions: [
      {
        name: 'life-area pill',
        perform: (page) => page.locator('.lebensbereich-pill').first().click(),
      },
      {
        name: 'contract card',
        perform: (page) => page.locator('.vertraege-list-item-button').first().click(),
      },
    ],
  },
};
