import { openInSystemBrowser } from '../../../core/platform/systemBrowser';
import { isOpenableAddress } from '../../../core/util/navigation';

/**
 * In the phone app a link of the calculator that opens a new window would open nothing: such links open
 * in the system browser instead. The frame's document is reachable only when the calculator is served
 * from the portal's own origin; otherwise nothing happens.
 */
export function blankLinksImSystemBrowser(frame: HTMLIFrameElement): void {
  let dokument: Document | null;
  try {
    dokument = frame.contentDocument;
  } catch {
    return;
  }
  dokument?.querySelectorAll<HTMLAnchorElement>('a[target="_blank"]').forEach((link) => {
    link.addEventListener('click', (event) => {
      event.preventDefault();
      if (isOpenableAddress(link.href)) void openInSystemBrowser(link.href).catch(() => undefined);
    });
  });
}
