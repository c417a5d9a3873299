import { getNativeShell } from './nativeShell';

/** Opens the address outside the app; resolves once the shell's browser plug-in has taken it. */
export async function openInSystemBrowser(url: string): Promise<void> {
  const browser = getNativeShell()?.plugins.browser;
  if (!browser) {
    // Outside the shell a new tab is the system browser; the opened page gets no handle on the portal.
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  await browser.open(url, '_system', { presentationStyle: 'popover' });
}
