/*
 * Checks how a path and its query become a page name, and when a page view is sent with the
 * tracking prefix in front of that name. Requests for the prefix are answered by the fixture
 * server, and sent views are read from the list that `recordingAnalytics` returns. The prefix is
 * kept in a module variable between calls, so each test has to start with it forgotten for its
 * request count to hold.
 */
import { http, HttpResponse } from 'msw';
import { setFailure } from '../../../fixtures/backend/failures';
import { fixtureServer } from '../../../fixtures/backend/node';
import { installShellForTest, removeSimulatedShell } from '../../../fixtures/shell/installShell';
import { HOMEPAGE_URL, IMPRESSUM_URL, KUNDEN_WERBEN_URL } from '../util/settings';
import { pageNameOf } from './pageNames';
import { forgetTrackingPrefix, trackPage } from './trackPage';
import { recordingAnalytics } from '../../test/recordingAnalytics';
import { signInAsStaff } from '../../test/sessionForTest';

/**
 * Returns the object itself, not a number, because the listener goes on raising `count` after the
 * return. Call it before the first `trackPage`, or earlier requests are missed.
 */
function countPrefixRequests(): { count: number } {
  const seen = { count: 0 };
  fixtureServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === '/trackingPrefix') seen.count += 1;
  });
  return seen;
}

afterEach(() => {
  delete window.s;
  forgetTrackingPrefix();
  removeSimulatedShell();
  // Drops the counting listeners, which would otherwise stay on the shared server through the
  // later tests.
  fixtureServer.events.removeAllListeners();
});

describe('page names', () => {
  it.each([
    ['/', '', 'MeineVelmora'],
    ['/login', '?loggedOut=true', 'Login'],
    ['/vertraege/phv/PHV-100234', '', 'Vertragsdetails PHV'],
    ['/vertraege/WGV/WGV-300777', '', 'Vertragsdetails WGV'],
    ['/vertraege/phv/PHV-100234/', '', 'Unbekannt'],
    ['/vertraege/kfz/KFZ-9/aendern', '', 'Unbekannt'],
    ['/postbox', '', 'Postbox'],
    ['/postbox', '?tab=gesendet', 'Postbox'],
    ['/postbox/gesendet', '', 'Unbekannt'],
    ['/schadenhilfe/0123456789', '', 'Unbekannt'],
    ['/vertraege', '', 'Verträge Übersicht'],
    ['/vertraege/auto-mobilitaet', '', 'Verträge Übersicht gefiltered nach auto-mobilitaet'],
    ['/vertraege/wohnung-technik', '', 'Verträge Übersicht gefiltered nach wohnung-technik'],
    ['/vertrag/neu/vhv/tarifrechner/KUNDE/VHV', '', 'Rechner VHV Kunde'],
    ['/vertrag/neu/vhv/tarifrechner/ABSCHLUSS_INNEN/VHV', '', 'Unbekannt'],
    ['/wartung', '?showLinkToWebApp=true', 'App Wartungsseite'],
    [HOMEPAGE_URL, '', 'Orvelia'],
    [KUNDEN_WERBEN_URL, '', 'Kunden werben'],
    [IMPRESSUM_URL, '', 'Unbekannt'],
    ['/constructor', '', 'Unbekannt'],
  ])('%s%s is "%s"', (path, suffix, name) => {
    // A trailing "/" adds an empty segment: "/vertraege/phv/PHV-100234/" splits into five parts
    // where the matching path has four, so no pattern covers it.
    expect(pageNameOf(path, suffix)).toBe(name);
  });
});

describe('trackPage', () => {
  it('sends prefix and page name, reading the prefix once for the run', async () => {
    const sent = recordingAnalytics();
    const prefixRequests = countPrefixRequests();
    trackPage('/vertraege/phv/PHV-100234');
    // `trackPage` returns before the prefix has arrived. Waiting here lets the first view store
    // it; two calls in a row would both find it empty and both ask.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    trackPage('/postbox', '?x=1');
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent).toEqual(['velmora:meine-velmora:Vertragsdetails PHV', 'velmora:meine-velmora:Postbox']);
    expect(prefixRequests.count).toBe(1);
  });

  it('sends an empty prefix as it is and asks again next time', async () => {
    const sent = recordingAnalytics();
    const prefixRequests = countPrefixRequests();
    // With `once`, only the first request gets the empty text; the second falls through to the
    // server's usual reply.
    fixtureServer.use(http.get('*/trackingPrefix', () => HttpResponse.text(''), { once: true }));
    trackPage('/login');
    await vi.waitFor(() => expect(sent).toEqual([':Login']));
    trackPage('/');
    await vi.waitFor(() => expect(sent).toEqual([':Login', 'velmora:meine-velmora:MeineVelmora']));
    expect(prefixRequests.count).toBe(2);
  });

  it('drops the view when the prefix cannot be read, and tries again with the next', async () => {
    const sent = recordingAnalytics();
    setFailure({ path: '/trackingPrefix', kind: 500, times: 1 });
    trackPage('/login');
    // There is no event to wait for when a view is dropped, so a fixed pause gives a wrongly sent
    // one time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toEqual([]);
    trackPage('/kontakt');
    await vi.waitFor(() => expect(sent).toEqual(['velmora:meine-velmora:Kontakt']));
  });

  it.each([
    ['inside the phone app', () => (recordingAnalytics(), installShellForTest({ platform: 'ios' }))],
    ['in employee mode', () => (recordingAnalytics(), signInAsStaff())],
    ['without the analytics script', () => undefined],
  ])('sends nothing and asks for no prefix %s', async (_case, arrange) => {
    // The phone app and employee cases also set up analytics, so that a missing analytics object
    // cannot be the reason nothing is sent.
    arrange();
    const prefixRequests = countPrefixRequests();
    trackPage('/login');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(window.s?.pageName).toBeUndefined();
    // The conditions are tested before the prefix is read, hence zero requests.
    expect(prefixRequests.count).toBe(0);
  });
});
