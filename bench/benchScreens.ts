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
    ready: { name: 'dashboard', selector: 'main h1', count: 1 },
    interactions: [],
  },
  list: {
    path: '/vertraege',
    ready: { name: 'list', selector: 'main h1', count: 1 },
    interactions: [],
  },
};

export const CONTRACT_CARDS = BENCH_CONTRACT_COUNT;
