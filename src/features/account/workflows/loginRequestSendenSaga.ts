import { placeholderWorker } from '../../../core/store/placeholders';

// Stand-ins until the password login is built: the registry's waits are in place, the workers do nothing.
export const loginRequestSenden = placeholderWorker('loginRequestSenden');
export const removeTokenFromStorage = placeholderWorker('removeTokenFromStorage');
