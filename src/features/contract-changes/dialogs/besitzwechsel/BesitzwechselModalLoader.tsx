import { lazy, Suspense } from 'react';
import type { BesitzwechselModalProps } from './BesitzwechselModal';

// Only staff ever open the owner change: the dialog and its table library load when it first opens, so
// they stay out of what every start of the contract details must load.
const BesitzwechselModal = lazy(() =>
  import('./BesitzwechselModal').then((unit) => ({ default: unit.BesitzwechselModal })),
);

/** `BesitzwechselModal`, loaded on its first opening. */
export function BesitzwechselModalLoader(props: BesitzwechselModalProps) {
  return (
    <Suspense fallback={null}>
      <BesitzwechselModal {...props} />
    </Suspense>
  );
}
