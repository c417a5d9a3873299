import { placeholderWorker } from '../../../core/store/placeholders';

// Stand-ins until the claim-report flow is built: the registry's waits are in place, the workers do nothing.
export const schadenMeldenStep = placeholderWorker('schadenMeldenStep');
