import { useLayoutEffect, type ComponentType } from 'react';
import type { AssistentStep } from '../state/assistentStep';
import { scrollToCurrentStep } from './scrollToCurrentStep';

/** The widget, scrolling to the newest step each time it has been laid out while its step is current. */
export function withAutoScroll<P extends AssistentStep>(Widget: ComponentType<P>): ComponentType<P> {
  function AutoScroll(props: P) {
    useLayoutEffect(() => {
      if (props.isCurrentStep) scrollToCurrentStep();
    });
    return <Widget {...props} />;
  }
  AutoScroll.displayName = `withAutoScroll(${Widget.displayName ?? Widget.name})`;
  return AutoScroll;
}
