import type { WerbeeinwilligungStatus, Werbeeinwilligungen } from '../api/partnerTypes';

/** The choice in the dialog: one box per channel. */
export interface WerbeeinwilligungForm {
  telefon: boolean;
  email: boolean;
}

/** Never asked: both channels unasked and the decision not deferred (an absent record is not "never"). */
export function isNieGefragt(werbeeinwilligungen: Werbeeinwilligungen | undefined): boolean {
  return (
    werbeeinwilligungen !== undefined &&
    werbeeinwilligungen.email === 'NICHT_GEFRAGT' &&
    werbeeinwilligungen.telefon === 'NICHT_GEFRAGT' &&
    werbeeinwilligungen.entscheidungAufgeschoben === false
  );
}

/** The boxes start ticked exactly for the channels the customer agreed to. */
export function initialChoice(werbeeinwilligungen: Werbeeinwilligungen | undefined): WerbeeinwilligungForm {
  return {
    telefon: werbeeinwilligungen?.telefon === 'ZUGESTIMMT',
    email: werbeeinwilligungen?.email === 'ZUGESTIMMT',
  };
}

const status = (ticked: boolean): WerbeeinwilligungStatus => (ticked ? 'ZUGESTIMMT' : 'ABGELEHNT');

/** "Speichern": every channel agreed or refused. */
export function decision(choice: WerbeeinwilligungForm): Werbeeinwilligungen {
  return { email: status(choice.email), telefon: status(choice.telefon), entscheidungAufgeschoben: false };
}

/** "Später nochmal fragen": nothing decided, asked again later. */
export const AUFGESCHOBEN: Werbeeinwilligungen = {
  email: 'NICHT_GEFRAGT',
  telefon: 'NICHT_GEFRAGT',
  entscheidungAufgeschoben: true,
};
