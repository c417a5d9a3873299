import { useEffect, useRef, useState, type ComponentType } from 'react';
import type { AssistentStep } from '../state/assistentStep';
import { BexoSagt } from './BexoSagt';
import { hasStepText } from './stepText';

/**
 * The widget behind the typing indicator: a current, unanswered step with a text first shows
 * "Bexo schreibt ..." for its typing delay. Every draw while the step is current starts a timer; the first
 * to run out shows the widget. A step drawn answered or not current shows at once.
 */
export function withTypingIndicator<P extends AssistentStep>(Widget: ComponentType<P>): ComponentType<P> {
  function TypingIndicator(props: P) {
    const [typing, setTyping] = useState(
      () => props.isCurrentStep === true && hasStepText(props.text) && props.stepAnswer === undefined,
    );
    const timers = useRef<number[]>([]);

    useEffect(() => {
      if (!typing || !props.isCurrentStep) return;
      timers.current.push(window.setTimeout(() => setTyping(false), props.writeDuration ?? 0));
    });
    useEffect(() => () => timers.current.forEach((timer) => window.clearTimeout(timer)), []);

    if (!typing) return <Widget {...props} />;
    return (
      <BexoSagt showBexo={props.showBexo}>
        <p className="bexo-schreibt" role="status">
          <i>Bexo schreibt ...</i>
        </p>
      </BexoSagt>
    );
  }
  TypingIndicator.displayName = `withTypingIndicator(${Widget.displayName ?? Widget.name})`;
  return TypingIndicator;
}
