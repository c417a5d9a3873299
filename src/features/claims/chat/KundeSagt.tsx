import type { ReactNode } from 'react';
import './chatFrame.css';

export interface KundeSagtProps {
  /** Edit mode: a white box for the input instead of the dark answer box. */
  editMode?: boolean;
  children?: ReactNode;
}

/** The customer's bubble, on the right: the answer, or the input while it is being edited. */
export function KundeSagt({ editMode = false, children }: KundeSagtProps) {
  return (
    <div className="kunde-sagt-container">
      <div className={editMode ? 'kunde-input' : 'kunde-sagt'}>{children}</div>
    </div>
  );
}
