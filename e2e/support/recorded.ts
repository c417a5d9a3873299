import type { Page } from '@playwright/test';

/** The requests to a path that the fixture backend of the open page has taken, with their bodies. */
export const recorded = (page: Page, path: string) =>
  page.evaluate((p) => window.velmoraFixtures?.recorded(p) ?? [], path);
