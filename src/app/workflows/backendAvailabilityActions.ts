import { defineAction } from '../../core/store/defineAction';

// The backend-access check's action types. Values equal their names.
export const backendAvailabilityActionTypes = {
  CHECK_BACKEND_AVAILABILITY: 'CHECK_BACKEND_AVAILABILITY',
  NAVIGATE_TO_LOGIN_WHEN_BACKEND_AVAILABLE: 'NAVIGATE_TO_LOGIN_WHEN_BACKEND_AVAILABLE',
} as const;

/** Runs the backend-access check (phone only). */
export const checkBackendAvailability = defineAction()(
  backendAvailabilityActionTypes.CHECK_BACKEND_AVAILABILITY,
);

/** Runs the backend-access check and, when it passes, shows the login route. */
export const navigateToLoginWhenBackendAvailable = defineAction()(
  backendAvailabilityActionTypes.NAVIGATE_TO_LOGIN_WHEN_BACKEND_AVAILABLE,
);
