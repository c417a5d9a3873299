import { placeholderWorker } from '../../../core/store/placeholders';

// Stand-ins until the logout is built: the registry's waits are in place, the workers do nothing.
export const logoutRequestSenden = placeholderWorker('logoutRequestSenden');
