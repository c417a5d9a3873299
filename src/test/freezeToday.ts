import { afterEach, beforeEach, vi } from 'vitest';

/** Freezes the clock of the date functions at the given local time for the tests of a file. */
export function freezeToday(year: number, monthIndex: number, day: number, hour = 10): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(year, monthIndex, day, hour, 0, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
