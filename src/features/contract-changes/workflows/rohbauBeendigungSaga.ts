import { placeholderWorker } from '../../../core/store/placeholders';

// Stand-ins until the end of the building-shell insurance is built: the registry's waits are in place, the workers do nothing.
export const saveWgvRohbauBeendigung = placeholderWorker('saveWgvRohbauBeendigung');
