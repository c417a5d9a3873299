import { placeholderWorker } from '../../../core/store/placeholders';

// Stand-ins until the claim-report flow is built: the registry's waits are in place, the workers do nothing.
export const schadenMeldenStep = placeholderWorker('schadenMeldenStep');

// Stand-in for the flow record until the claim-report flow is built: its title and the id of its first step.
export const schadenMeldenFlow = { titel: 'Schaden melden', firstStep: { id: 'SCHADEN_MELDEN' } };
