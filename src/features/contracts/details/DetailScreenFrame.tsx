import type { ReactNode } from 'react';
import type { LoadFailureKind } from '../../../core/backend/loadFailure';
import { isNative } from '../../../core/platform/platform';
import { BottomNavigationBar } from '../../../ui/frame/BottomNavigationBar';
import { VertragDetailNavbar } from '../../../ui/frame/VertragDetailNavbar';
import { LoadFailureNotice } from '../../../ui/result/LoadFailureNotice';
import { DetailBlock } from './DetailLayout';

/** A detail load that failed for good: how, the service's text and how to load again. */
export interface DetailLadeFehler {
  kind: LoadFailureKind;
  serviceText: string;
  onRetry: () => void;
}

/**
 * The frame of every contract detail screen: its top bar and, in the phone app, the bottom bar. After a
 * failed load it says so under the screen's title, in place of the contract.
 */
export function DetailScreenFrame({
  title,
  fehler,
  children,
}: {
  title: string;
  fehler?: DetailLadeFehler;
  children?: ReactNode;
}) {
  return (
    <>
      <VertragDetailNavbar title={title} />
      {fehler ? (
        <main className="detail-lade-fehler">
          <DetailBlock>
            <h1>{title}</h1>
            <LoadFailureNotice kind={fehler.kind} serviceText={fehler.serviceText} onRetry={fehler.onRetry} />
          </DetailBlock>
        </main>
      ) : (
        children
      )}
      {isNative() && <BottomNavigationBar />}
    </>
  );
}
