import { placeholderWorker } from '../../../core/store/placeholders';

// Stand-ins until the payment data of a property contract is built: the registry's waits are in place, the workers do nothing.
export const sachZiDetailsLaden = placeholderWorker('sachZiDetailsLaden');
