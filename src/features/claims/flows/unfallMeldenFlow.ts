import { placeholderWorker } from '../../../core/store/placeholders';

// Stand-ins until the accident flow is built: the registry's waits are in place, the workers do nothing.
export const unfallMeldenStep = placeholderWorker('unfallMeldenStep');

// Stand-in for the flow record until the accident flow is built: its title and the id of its first step.
export const unfallMeldenFlow = { titel: 'Unfall melden', firstStep: { id: 'UNFALL_MELDEN' } };
