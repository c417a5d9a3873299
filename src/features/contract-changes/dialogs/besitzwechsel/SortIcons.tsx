// The sort marks of a table header: 12 by 8 point arrows. The header's aria-sort tells the direction, so
// the marks themselves are hidden from assistive technology.

export interface SortIconProps {
  /** Keeps the mark's space while it is not shown. */
  invisible?: boolean;
}

export function SelectUpIcon({ invisible = false }: SortIconProps) {
  return (
    <svg
      width="12"
      height="8"
      viewBox="0 0 12 8"
      aria-hidden="true"
      focusable="false"
      style={invisible ? { visibility: 'hidden' } : undefined}
    >
      <title>Select Up</title>
      <path d="M6 0 12 8H0z" fill="currentColor" />
    </svg>
  );
}

export function SelectDownIcon() {
  return (
    <svg width="12" height="8" viewBox="0 0 12 8" aria-hidden="true" focusable="false">
      <title>Select Down</title>
      <path d="M0 0h12L6 8z" fill="currentColor" />
    </svg>
  );
}
