import { placeholderWorker } from '../../../core/store/placeholders';

// Stand-ins until the damage-location sub-flow is built: the registry's waits are in place, the workers do nothing.
export const woIstEsPassiertStep = placeholderWorker('woIstEsPassiertStep');
