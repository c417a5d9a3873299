import { placeholderWorker } from '../../../core/store/placeholders';

// Stand-ins until the household-contents contract loads are built: the registry's waits are in place, the workers do nothing.
export const geschaefteVhvLaden = placeholderWorker('geschaefteVhvLaden');
export const geschaeftVhvDetailsLaden = placeholderWorker('geschaeftVhvDetailsLaden');
export const geschaefteVhvKontenLaden = placeholderWorker('geschaefteVhvKontenLaden');
