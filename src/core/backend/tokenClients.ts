import { createAnonymousClient, createRefreshClient } from './clientFactory';
import { WITHOUT_SPINNER } from './clientOptions';

// The clients of the token requests. They need no bearer token, so the token functions can use them
// without depending on the authenticated clients, whose interceptor depends on the token functions.

/** Customer token refresh: one at a time, never on the loading indicator. */
export const identRefreshClient = createRefreshClient('/identservice');
/** Staff token refresh. */
export const mitarbeiterRefreshClient = createRefreshClient('/identmitarbeiterService');
/** Password grant and version check. */
export const identLoginClient = createAnonymousClient('/identservice', WITHOUT_SPINNER);
