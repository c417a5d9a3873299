import { placeholderWorker } from '../../../core/store/placeholders';

// Stand-ins until the account activation is built: the registry's waits are in place, the workers do nothing.
export const aktivierungSenden = placeholderWorker('aktivierungSenden');
