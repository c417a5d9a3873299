import { placeholderWorker } from '../../core/store/placeholders';

// Stand-ins until the backend-access check is built: the registry's waits are in place, the workers do nothing.
export const checkBackendAvailability = placeholderWorker('checkBackendAvailability');
export const navigateToLoginWhenBackendAvailable = placeholderWorker('navigateToLoginWhenBackendAvailable');
