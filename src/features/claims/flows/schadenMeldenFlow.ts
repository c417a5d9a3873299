import { placeholderWorker } from '../../../core/store/placeholders';
import { schadenMeldenAbholerResponse } from '../state/schadenAssistentActions';
import { createTextStep } from './stepFactories';

// Stand-ins until the claim-report flow is built: the registry's waits are in place, the workers do nothing.
export const schadenMeldenStep = placeholderWorker('schadenMeldenStep');

// Until the claim-report flow is built, its record holds only what starting it needs: the title and the greeting.
export const schadenMeldenFlow = {
  titel: 'Schaden melden',
  firstStep: createTextStep(
    'SCHADEN_MELDEN',
    'Hallo %%%vorname%%% %%%nachname%%%! Ich bin Bexo, Ihr virtueller Schadenassistent.',
    schadenMeldenAbholerResponse,
    true,
  ),
};
