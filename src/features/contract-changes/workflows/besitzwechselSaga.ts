import { placeholderWorker } from '../../../core/store/placeholders';

// Stand-ins until the owner change is built: the registry's waits are in place, the workers do nothing.
export const saveWgvBesitzwechsel = placeholderWorker('saveWgvBesitzwechsel');
