import type { Werbeeinwilligungen } from '../api/partnerTypes';

export interface WerbeeinwilligungModalProps {
  show: boolean;
  /** The partner's current consents; absent before the partner record has arrived. */
  werbeeinwilligungen?: Werbeeinwilligungen;
  /** Opened by the app itself on the partner's request rather than from the profile. */
  automaticRequest: boolean;
  onCloseModal(): void;
}

// Stand-in for the advertising-consent dialog until it is built: it shows nothing, so no customer is
// asked a question that cannot be answered yet.
export function WerbeeinwilligungModal(_props: WerbeeinwilligungModalProps) {
  return null;
}
