import { placeholderWorker } from '../../../core/store/placeholders';

// Stand-ins until the future contract changes and intermediary data is built: the registry's waits are in place, the workers do nothing.
export const ladeZukuenftigeVertragsaenderungen = placeholderWorker('ladeZukuenftigeVertragsaenderungen');
export const saveVermittlerdaten = placeholderWorker('saveVermittlerdaten');
