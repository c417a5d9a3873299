import { placeholderWorker } from '../../../core/store/placeholders';

// Stand-ins until the map key is built: the registry's waits are in place, the workers do nothing.
export const fetchGoogleApiKey = placeholderWorker('fetchGoogleApiKey');
