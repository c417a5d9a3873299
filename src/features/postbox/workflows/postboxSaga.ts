import { placeholderWorker } from '../../../core/store/placeholders';

// Stand-ins until the postbox requests are built: the registry's waits are in place, the workers do nothing.
export const retrieveAnzahlUngeleseneNachrichten = placeholderWorker('retrieveAnzahlUngeleseneNachrichten');
export const retrieveNachrichten = placeholderWorker('retrieveNachrichten');
export const markNachrichtAsGelesen = placeholderWorker('markNachrichtAsGelesen');
export const getAnhang = placeholderWorker('getAnhang');
