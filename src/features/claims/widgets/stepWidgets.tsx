import type { ComponentType } from 'react';
import { withAutoScroll } from '../chat/withAutoScroll';
import { withTypingIndicator } from '../chat/withTypingIndicator';
import type { AssistentStep, StepComponent } from '../state/assistentStep';
import { AuswahlComponent } from './AuswahlComponent';
import { DatumComponent } from './DatumComponent';
import { EingabeComponent } from './EingabeComponent';
import { EndeComponent } from './EndeComponent';
import { FotoComponent } from './FotoComponent';
import { GlasPartnerComponent } from './GlasPartnerComponent';
import { PositionKorrekturComponent } from './PositionKorrekturComponent';
import { PositionMapComponent } from './PositionMapComponent';
import { ServicekarteComponent } from './ServicekarteComponent';
import { TextComponent } from './TextComponent';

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
  AuswahlComponent: chatWidget(AuswahlComponent),
  EingabeComponent: chatWidget(EingabeComponent),
  DatumComponent: chatWidget(DatumComponent),
  FotoComponent: chatWidget(FotoComponent),
  PositionMapComponent: chatWidget(PositionMapComponent),
  PositionKorrekturComponent: withAutoScroll(PositionKorrekturComponent),
  ServicekarteComponent: chatWidget(ServicekarteComponent),
  TextComponent: chatWidget(TextComponent),
  GlasPartnerComponent: chatWidget(GlasPartnerComponent),
  EndeComponent,
  HiddenComponent,
};
