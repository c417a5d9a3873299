import type { ComponentType } from 'react';
import { withAutoScroll } from '../chat/withAutoScroll';
import { withTypingIndicator } from '../chat/withTypingIndicator';
import type { AssistentStep, StepComponent } from '../state/assistentStep';
import { StepStandIn } from './StepStandIn';

/** A widget of the chat: it takes every field of its step. */
export type StepWidget = ComponentType<AssistentStep>;

/** The widget of hidden steps: the flow knew the answer, so there is nothing to show. */
export function HiddenComponent() {
  return null;
}

// Typing indicator around auto-scroll around the widget; the address correction scrolls only, and the
// end and hidden steps have neither.
const chatWidget = (widget: StepWidget): StepWidget => withTypingIndicator(withAutoScroll(widget));

/** The widget that draws each kind of step. */
export const STEP_WIDGETS: Record<StepComponent, StepWidget> = {
  AuswahlComponent: chatWidget(StepStandIn),
  EingabeComponent: chatWidget(StepStandIn),
  DatumComponent: chatWidget(StepStandIn),
  FotoComponent: chatWidget(StepStandIn),
  PositionMapComponent: chatWidget(StepStandIn),
  PositionKorrekturComponent: withAutoScroll(StepStandIn),
  ServicekarteComponent: chatWidget(StepStandIn),
  TextComponent: chatWidget(StepStandIn),
  GlasPartnerComponent: chatWidget(StepStandIn),
  EndeComponent: StepStandIn,
  HiddenComponent,
};
