import { placeholderWorker } from '../../../core/store/placeholders';

// Stand-ins until the residential-building contract loads are built: the registry's waits are in place, the workers do nothing.
export const geschaefteWgvLaden = placeholderWorker('geschaefteWgvLaden');
export const geschaeftWgvDetailsLaden = placeholderWorker('geschaeftWgvDetailsLaden');
export const geschaefteWgvKontenLaden = placeholderWorker('geschaefteWgvKontenLaden');
