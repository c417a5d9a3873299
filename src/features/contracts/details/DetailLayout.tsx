import type { ReactNode } from 'react';
import { PageContainer } from '../../../ui/layout/PageContainer';
import './details.css';

/** One block of a detail screen at the page's width. */
export function DetailBlock({ children }: { children?: ReactNode }) {
  return (
    <PageContainer>
      <div className="col-12">{children}</div>
    </PageContainer>
  );
}

/** Two blocks side by side, one under the other on phones. */
export function DetailZeile({ links, rechts }: { links?: ReactNode; rechts?: ReactNode }) {
  return (
    <div className="detail-row">
      <div>{links}</div>
      <div>{rechts}</div>
    </div>
  );
}
