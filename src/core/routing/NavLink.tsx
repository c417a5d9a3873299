import type { ReactNode } from 'react';
import { Link, type LinkProps } from './Link';
import { parsePath } from './location';
import { useLocation } from './Router';

/**
 * True when the link's path is the current path or, unless `end`, one the current path continues after a
 * "/"; letters are compared without regard to case.
 */
export function isActivePath(currentPathname: string, linkPathname: string, end: boolean): boolean {
  const current = currentPathname.toLowerCase();
  const link = linkPathname.toLowerCase();
  if (current === link) return true;
  // "/vertraege" and "/vertraege/" both look for the "/" after "/vertraege".
  const slashAt = link !== '/' && link.endsWith('/') ? link.length - 1 : link.length;
  return !end && current.startsWith(link) && current.charAt(slashAt) === '/';
}

export interface NavLinkProps extends Omit<LinkProps, 'children'> {
  /** Active only on its own path, not on the paths below it. */
  end?: boolean;
  children?: ReactNode | ((state: { isActive: boolean }) => ReactNode);
}

/** A link that marks itself while its route is on display: class "active" and `aria-current="page"`. */
export function NavLink({ to, end = false, className, children, ...link }: NavLinkProps) {
  const { pathname } = useLocation();
  const isActive = isActivePath(pathname, parsePath(to).pathname ?? pathname, end);
  return (
    <Link
      {...link}
      to={to}
      className={[className, isActive ? 'active' : undefined].filter(Boolean).join(' ')}
      aria-current={isActive ? 'page' : undefined}
    >
      {typeof children === 'function' ? children({ isActive }) : children}
    </Link>
  );
}
