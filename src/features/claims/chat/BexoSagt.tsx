import type { ReactNode } from 'react';
import { imageUrl } from '../../../ui/images';
import './chatFrame.css';

export interface BexoSagtProps {
  /** The avatar slot holds the assistant's picture. */
  showBexo?: boolean;
  children?: ReactNode;
}

/** The assistant's speech bubble: the avatar slot, then the text box with whatever the widget puts in. */
export function BexoSagt({ showBexo = false, children }: BexoSagtProps) {
  return (
    <div className="bexo-sagt-container">
      <div className="bexo-sagt-img">
        {showBexo && <img src={imageUrl('bexo-avatar.svg')} alt="Bexo-Avatar" width={50} />}
      </div>
      <div className="bexo-sagt-text">{children}</div>
    </div>
  );
}
