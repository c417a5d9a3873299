import { placeholderWorker } from '../../../core/store/placeholders';

// Stand-ins until the registration is built: the registry's waits are in place, the workers do nothing.
export const registrierungOhneTokenSenden = placeholderWorker('registrierungOhneTokenSenden');
export const registrierungMitTokenSenden = placeholderWorker('registrierungMitTokenSenden');
export const registrierungsTokenPruefen = placeholderWorker('registrierungsTokenPruefen');
