import { expect, type Page } from '@playwright/test';
import { navigateInApp } from '../e2e/support/test';
import type { Road } from './road';

// The roads a session walks after signing in; the seed picks one and the sign-in mode it allows.

const cards = (page: Page) => page.getByRole('list', { name: 'Verträge' }).getByRole('listitem');

export const vertragRoad: Road = {
  name: 'contracts',
  modes: ['browser', 'shell', 'staff'],
  steps: [
    {
      name: 'contract list',
      paths: [
        '/sachservice/haftpflichtvertraege/details',
        '/sachservice/hausratvertraege/details',
        '/sachservice/wohngebaeudeVertraege/details',
      ],
      run: async ({ page }) => {
        await navigateInApp(page, '/vertraege');
        await expect(cards(page).filter({ hasText: 'Wohngebäude' })).toBeVisible();
      },
    },
    {
      name: 'contract details',
      paths: [
        '/sachservice/wohngebaeudeVertrag/WGV-2301-1205/details',
        '/sachservice/sachvertrag/WGV-2301-1205/bankdaten',
      ],
      run: async ({ page }) => {
        await cards(page).filter({ hasText: 'Wohngebäude' }).click();
        await expect(page.getByRole('heading', { level: 1, name: 'WohngebäudeKomfort' })).toBeVisible();
      },
    },
  ],
};

export const ROADS: readonly Road[] = [vertragRoad];
