/*
 * Nests its children in a row inside a container div; a caller's className is joined to the
 * container's classes, not the row's.
 */
import type { ReactNode } from 'react';
import { classNames } from '../form/formInputCssClasses';
import './layout.css';

export interface PageContainerProps {
  children?: ReactNode;
  className?: string;
}

/** The page body, at most 1024 pixels wide. */
export function PageContainer({ children, className = '' }: PageContainerProps) {
  return (
    <div className={classNames('container container-md-1024', className)}>
      <div className="row">{children}</div>
    </div>
  );
}
