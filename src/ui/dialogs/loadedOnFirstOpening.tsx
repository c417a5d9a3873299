import { lazy, Suspense, type ComponentType, type JSX } from 'react';

/**
 * A dialog whose code loads when it is first drawn rather than with its screen, so that what no start
 * needs stays out of what every start requests. Until it has arrived nothing is drawn in its place.
 */
export function loadedOnFirstOpening<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Dialog = lazy(() => load().then((component) => ({ default: component })));
  return function DialogOnFirstOpening(props: P) {
    return (
      <Suspense fallback={null}>
        <Dialog {...(props as P & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  };
}
