import { placeholderWorker } from '../../../core/store/placeholders';

// Stand-ins until the personal-liability contract loads are built: the registry's waits are in place, the workers do nothing.
export const geschaeftePhvLaden = placeholderWorker('geschaeftePhvLaden');
export const geschaeftePhvKontenLaden = placeholderWorker('geschaeftePhvKontenLaden');
export const geschaeftPhvDetailsLaden = placeholderWorker('geschaeftPhvDetailsLaden');
