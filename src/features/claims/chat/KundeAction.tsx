import type { ReactNode } from 'react';
import './chatFrame.css';

/** The row of a step's buttons, lined up with the text boxes. */
export function KundeAction({ children }: { children?: ReactNode }) {
  return <div className="kunde-action">{children}</div>;
}
