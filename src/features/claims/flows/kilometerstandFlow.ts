import { placeholderWorker } from '../../../core/store/placeholders';

// Stand-ins until the mileage sub-flow is built: the registry's waits are in place, the workers do nothing.
export const kilometerstandStep = placeholderWorker('kilometerstandStep');
