/*
 * Drives the rating saga through a real test store and observes it from outside: the files it
 * requested, the review requests the simulated shell recorded, and the two local-storage entries.
 * Each test first stores a counter and a date, then dispatches a request and waits for the
 * expected number of reads. The clock stands still at NOW, so whether an interval has passed
 * depends on the stored date alone. The shell is in place before the store starts, and the browser
 * group runs the same saga without one.
 */
import { http, HttpResponse } from 'msw';
import { setFailure } from '../../../fixtures/backend/failures';
import { fixtureServer } from '../../../fixtures/backend/node';
import { createSimulatedShell, type SimulatedShellControl } from '../../../fixtures/shell/simulatedShell';
import { startTestStore, type TestStore } from '../../test/testStore';

// The host files of the fixture backend: limit 3, short interval 7 days, long interval 90 days.

const COUNTER = 'inAppRateDialogRequestCounter';
const LAST = 'inAppRateDialogLastRequestDateTime';
/**
 * Neither text carries a zone, so both mean local time and agree wherever the tests run.
 */
const NOW = new Date('2026-03-15T10:30:00');
const NOW_TEXT = '2026-03-15T10:30:00';

const SETUP = { type: 'INAPPRATE_DIALOG_SETUP' };
const REQUEST = { type: 'INAPPRATE_DIALOG_REQUEST_SENDEN' };

let control: SimulatedShellControl | undefined;
let run: TestStore;

async function start(setting: 'phone' | 'browser') {
  // Modules imported dynamically after this reset are fresh copies, so the configuration loaded
  // below starts from its browser values.
  vi.resetModules();
  if (setting === 'phone') {
    const simulated = createSimulatedShell({ platform: 'ios' });
    window.velmoraShell = simulated.shell;
    control = simulated.control;
    const { loadNativeConfig } = await import('./nativeConfig');
    await loadNativeConfig();
  }
  run = await startTestStore({ workflows: ['pdfSaga', 'servicecardSaga', 'makeInAppRateDialogRequestSaga'] });
}

function stored(counter: string, lastRequest: string) {
  localStorage.setItem(COUNTER, counter);
  localStorage.setItem(LAST, lastRequest);
}

const readFiles = () => run.requests.map((r) => r.path);

/** Puts one request and waits until its decision has read what it reads. */
async function decide(expectedReads: number) {
  // The number is the total since the store started, not the reads of this one request: a second
  // request that reads two more files has to wait for 4.
  run.store.dispatch(REQUEST);
  await vi.waitFor(() => expect(run.requests).toHaveLength(expectedReads));
  // The decision ends right after its last read.
  await new Promise((resolve) => setTimeout(resolve, 20));
}

beforeEach(() => {
  // Faking Date alone keeps setTimeout real; the waits in decide would otherwise hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
  delete window.velmoraShell;
  control = undefined;
});

describe('in-app rating on the phone', () => {
  beforeEach(() => start('phone'));

  it('INAPPRATE_DIALOG_SETUP stores 0 and now once, and changes nothing later', () => {
    run.store.dispatch(SETUP);
    expect([localStorage.getItem(COUNTER), localStorage.getItem(LAST)]).toEqual(['0', NOW_TEXT]);

    // Values unlike the first ones show that a stored date is enough to make the second set-up
    // leave both entries alone.
    stored('2', '2026-01-02T08:00:00');
    run.store.dispatch(SETUP);
    expect([localStorage.getItem(COUNTER), localStorage.getItem(LAST)]).toEqual(['2', '2026-01-02T08:00:00']);
    expect(run.requests).toEqual([]);
  });

  it.each<[string, string, string, boolean, string[]]>([
    // counter, last request, what happens, review asked, files read
    [
      '0',
      '2026-03-07T10:30:00',
      'first request once the short interval has passed',
      true,
      ['limit', 'short'],
    ],
    ['0', '2026-03-09T10:30:00', 'nothing before the short interval has passed', false, ['limit', 'short']],
    [
      '1',
      '2026-03-01T10:30:00',
      'nothing when only the short interval has passed',
      false,
      ['limit', 'short', 'long'],
    ],
    [
      '2',
      '2025-12-14T10:30:00',
      'a later request once both intervals have passed',
      true,
      ['limit', 'short', 'long'],
    ],
    ['3', '2025-01-01T10:00:00', 'nothing at the limit, not even a read of the intervals', false, ['limit']],
    ['0', 'gestern', 'nothing when the stored date cannot be read', false, ['limit', 'short']],
  ])('counter %s, last %s: %s', async (counter, last, _what, reviewed, reads) => {
    // The rows sit one day either side of the limits. With 7 days, 7 March is due on 14 March and
    // passes, while 9 March is due on 16 March and does not. With 90 days, 14 December is due on
    // 14 March and passes; 1 March has only the 7 days behind it.
    stored(counter, last);
    await decide(reads.length);
    const files = {
      limit: '/inapprate/requestlimit',
      short: '/inapprate/shortreminder',
      long: '/inapprate/longreminder',
    };
    expect(readFiles()).toEqual(reads.map((name) => files[name as keyof typeof files]));
    expect(control!.record.reviewRequests).toBe(reviewed ? 1 : 0);
    expect([localStorage.getItem(COUNTER), localStorage.getItem(LAST)]).toEqual(
      reviewed ? [String(Number(counter) + 1), NOW_TEXT] : [counter, last],
    );
  });

  it('the first request without any set-up stores the set-up and waits for the short interval', async () => {
    // The set-up stores NOW as the last request, so no time has passed when the short interval is
    // compared; the long one is not read.
    await decide(2);
    expect(control!.record.reviewRequests).toBe(0);
    expect([localStorage.getItem(COUNTER), localStorage.getItem(LAST)]).toEqual(['0', NOW_TEXT]);
  });

  it.each([['7'], ['7days'], ['sieben Tage']])('an interval written as %j never passes', async (text) => {
    // "7" and "7days" leave no second word and so no unit, and "sieben" parses to no number;
    // either gap makes the interval count as not elapsed.
    fixtureServer.use(http.get('*/inapprate/shortreminder', () => HttpResponse.text(text)));
    stored('0', '2025-01-01T10:00:00');
    await decide(2);
    expect(control!.record.reviewRequests).toBe(0);
  });

  it('a limit that is no number sets no limit', async () => {
    // The limit parses to NaN, and 12 >= NaN is false, so the decision goes on to both intervals:
    // three reads in all.
    fixtureServer.use(http.get('*/inapprate/requestlimit', () => HttpResponse.text('unbegrenzt')));
    stored('12', '2025-01-01T10:00:00');
    await decide(3);
    expect(control!.record.reviewRequests).toBe(1);
    expect(localStorage.getItem(COUNTER)).toBe('13');
  });

  it('a host file that cannot be read ends the decision; the next request is served', async () => {
    // The failed read counts among the requests too, so the first decision ends at 2 and the
    // second, with counter 0, adds limit and short to reach 4.
    setFailure({ path: '/inapprate/shortreminder', kind: 500, times: 1 });
    stored('0', '2025-01-01T10:00:00');
    await decide(2);
    expect(control!.record.reviewRequests).toBe(0);
    await decide(4);
    expect(control!.record.reviewRequests).toBe(1);
  });
});

describe('in-app rating in the browser', () => {
  beforeEach(() => start('browser'));

  it('does nothing at all', async () => {
    stored('0', '2025-01-01T10:00:00');
    run.store.dispatch(REQUEST);
    // With no read to wait for, a fixed pause gives a wrongly started decision time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(run.requests).toEqual([]);
    expect(localStorage.getItem(COUNTER)).toBe('0');
  });
});
