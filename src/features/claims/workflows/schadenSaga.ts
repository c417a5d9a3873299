import { placeholderWorker } from '../../../core/store/placeholders';

// Stand-ins until the claim list and claim detail is built: the registry's waits are in place, the workers do nothing.
export const schaedenUebersichtLaden = placeholderWorker('schaedenUebersichtLaden');
export const schadenDetailLaden = placeholderWorker('schadenDetailLaden');
