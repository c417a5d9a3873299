/*
 * Renders its children as an h1 with the mb-3 class.
 */
import type { ReactNode } from 'react';

/** The page heading. */
export function Headline({ children }: { children?: ReactNode }) {
  return <h1 className="mb-3">{children}</h1>;
}
