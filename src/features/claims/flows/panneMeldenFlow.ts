import { placeholderWorker } from '../../../core/store/placeholders';

// Stand-ins until the breakdown flow is built: the registry's waits are in place, the workers do nothing.
export const panneMeldenStep = placeholderWorker('panneMeldenStep');

// Stand-in for the flow record until the breakdown flow is built: its title and the id of its first step.
export const panneMeldenFlow = { titel: 'Panne melden', firstStep: { id: 'PANNE_MELDEN' } };
