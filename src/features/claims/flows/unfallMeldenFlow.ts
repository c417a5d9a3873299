import { placeholderWorker } from '../../../core/store/placeholders';
import { unfallMeldenAbholerResponse } from '../state/schadenAssistentActions';
import { createTextStep } from './stepFactories';

// Stand-ins until the accident flow is built: the registry's waits are in place, the workers do nothing.
export const unfallMeldenStep = placeholderWorker('unfallMeldenStep');

// Until the accident flow is built, its record holds only what starting it needs: the title and the greeting.
export const unfallMeldenFlow = {
  titel: 'Unfall melden',
  firstStep: createTextStep(
    'UNFALL_MELDEN',
    'Hallo %%%vorname%%% %%%nachname%%%! Ich bin Bexo, Ihr virtueller Schadenassistent. ',
    unfallMeldenAbholerResponse,
    true,
  ),
};
