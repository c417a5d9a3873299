import { placeholderWorker } from '../../../core/store/placeholders';

// Stand-ins until the claim report is built: the registry's waits are in place, the workers do nothing.
export const buildSchadenMeldung = placeholderWorker('buildSchadenMeldung');
export const sendSchadenMeldung = placeholderWorker('sendSchadenMeldung');
