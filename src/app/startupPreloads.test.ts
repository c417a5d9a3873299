/*
 * Checks which preload links preloadStartReads leaves in the page head, in the browser and with a
 * phone shell installed. The expected paths come from the route table, which ties the written-out
 * list to it.
 */
import { installShellForTest, removeSimulatedShell } from '../../fixtures/shell/installShell';
import { SERVER_PATHS } from '../core/util/routes';
import { MONITORING_SETTINGS, preloadStartReads } from './startupPreloads';

/**
 * Reads the attribute because link.href would give the path resolved to an absolute address.
 */
const preloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((link) => ({
    href: link.getAttribute('href'),
    as: link.as,
    crossOrigin: link.crossOrigin,
  }));

afterEach(() => {
  removeSimulatedShell();
  // The head outlives a test; links left over would break the phone case, which expects none.
  document.head.innerHTML = '';
});

describe('preloadStartReads', () => {
  it('asks in the browser for the three monitoring settings, in the order the start reads them', () => {
    preloadStartReads();
    expect(preloads()).toEqual(
      [SERVER_PATHS.INSTANA_KEY, SERVER_PATHS.INSTANA_BACKEND, SERVER_PATHS.INSTANA_SCRIPT].map((href) => ({
        href,
        as: 'fetch',
        crossOrigin: 'anonymous',
      })),
    );
    expect(MONITORING_SETTINGS).toHaveLength(3);
  });

  it('asks for nothing in the phone shell, whose reads go to the service host', () => {
    installShellForTest({ platform: 'ios' });
    preloadStartReads();
    expect(preloads()).toEqual([]);
  });
});
