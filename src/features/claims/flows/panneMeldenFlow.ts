import { placeholderWorker } from '../../../core/store/placeholders';
import { panneMeldenAbholerResponse } from '../state/schadenAssistentActions';
import { createTextStep } from './stepFactories';

// Stand-ins until the breakdown flow is built: the registry's waits are in place, the workers do nothing.
export const panneMeldenStep = placeholderWorker('panneMeldenStep');

// Until the breakdown flow is built, its record holds only what starting it needs: the title and the greeting.
export const panneMeldenFlow = {
  titel: 'Panne melden',
  firstStep: createTextStep(
    'PANNE_MELDEN',
    'Hallo %%%vorname%%% %%%nachname%%%! Ich bin Bexo, Ihr virtueller Schadenassistent.',
    panneMeldenAbholerResponse,
    true,
  ),
};
