/*
 * Renders a bold title above its value as two paragraphs; an omitted value leaves the second
 * paragraph empty.
 */
import type { ReactNode } from 'react';

export interface TitleValuePairProps {
  title: string;
  value?: ReactNode;
  className?: string;
}

/** A label line and its value line. */
export function TitleValuePair({ title, value, className = '' }: TitleValuePairProps) {
  return (
    <div className={className}>
      <p className="text-bold mb-0">{title}</p>
      <p>{value}</p>
    </div>
  );
}
