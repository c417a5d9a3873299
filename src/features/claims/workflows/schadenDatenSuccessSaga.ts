import { placeholderWorker } from '../../../core/store/placeholders';

// Stand-ins until the follow-up of a sent claim report is built: the registry's waits are in place, the workers do nothing.
export const schadenDatenSuccess = placeholderWorker('schadenDatenSuccess');
