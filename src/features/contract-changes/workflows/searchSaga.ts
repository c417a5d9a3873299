import { placeholderWorker } from '../../../core/store/placeholders';

// Stand-ins until the staff partner search is built: the registry's waits are in place, the workers do nothing.
export const partnerSuchen = placeholderWorker('partnerSuchen');
