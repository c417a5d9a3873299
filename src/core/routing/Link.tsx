import type { ComponentProps, MouseEvent } from 'react';
import { createPath, locationFor } from './location';
import { useRouter } from './Router';

export interface LinkProps extends Omit<ComponentProps<'a'>, 'href'> {
  /** An address of the app, from its root ("/postbox"). */
  to: string;
  /** Replaces the entry on display; by default only a link to the location on display does. */
  replace?: boolean;
  state?: unknown;
}

type ClickKeys = Pick<MouseEvent, 'button' | 'metaKey' | 'altKey' | 'ctrlKey' | 'shiftKey'>;

/**
 * True for a click the app follows itself: the main button without a modifier key, on a link that opens in
 * this window. Any other (a new tab or window, a download) is left to the browser.
 */
export function isPlainLeftClick(event: ClickKeys, target: string | undefined): boolean {
  const modified = event.metaKey || event.altKey || event.ctrlKey || event.shiftKey;
  return event.button === 0 && (!target || target === '_self') && !modified;
}

/** A link within the app: its address is the history's, and a plain click navigates without loading the page. */
export function Link({ to, replace, state, target, onClick, ...anchor }: LinkProps) {
  const { history, location } = useRouter();
  const handleClick = (event: MouseEvent<HTMLAnchorElement>) => {
    onClick?.(event);
    if (event.defaultPrevented || !isPlainLeftClick(event, target)) return;
    event.preventDefault();
    const next = locationFor(location.pathname, to, state, '');
    if (replace ?? createPath(location) === createPath(next)) history.replace(to, state);
    else history.push(to, state);
  };
  return <a {...anchor} href={history.createHref(to)} target={target} onClick={handleClick} />;
}
