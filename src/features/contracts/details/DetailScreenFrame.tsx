import type { ReactNode } from 'react';
import { isNative } from '../../../core/platform/platform';
import { BottomNavigationBar } from '../../../ui/frame/BottomNavigationBar';
import { VertragDetailNavbar } from '../../../ui/frame/VertragDetailNavbar';

/** The frame of every contract detail screen: its top bar and, in the phone app, the bottom bar. */
export function DetailScreenFrame({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <>
      <VertragDetailNavbar title={title} />
      {children}
      {isNative() && <BottomNavigationBar />}
    </>
  );
}
