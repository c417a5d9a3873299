import { createAuthenticatedClient } from './authenticatedClient';
import { createAnonymousClient } from './clientFactory';
import { WITHOUT_SPINNER } from './clientOptions';

// The clients of every backend service, made once when this module loads and kept for the run.
// The three clients of the token requests are made with the token functions and listed here too.
export {
  identLoginClient,
  /** @public One of the service table's clients, though only the token module sends through it. */
  identRefreshClient,
  /** @public The same for staff. */
  mitarbeiterRefreshClient,
} from './tokenClients';

const SACH_SERVICE = '/sachservice';
const IDENT_SERVICE = '/identservice';
const SMALL = { smallLoadingSpinner: true };

export const phvClient = createAuthenticatedClient(SACH_SERVICE);
export const phvClientSmallSpinner = createAuthenticatedClient(SACH_SERVICE, SMALL);
export const vhvClient = createAuthenticatedClient(SACH_SERVICE);
export const wgvClient = createAuthenticatedClient(SACH_SERVICE);
export const wgvClientSmallSpinner = createAuthenticatedClient(SACH_SERVICE, SMALL);
export const vhvClientSmallSpinner = createAuthenticatedClient(SACH_SERVICE, SMALL);
export const sachClient = createAuthenticatedClient(SACH_SERVICE);
export const identClient = createAuthenticatedClient(IDENT_SERVICE);
export const partnerClient = createAuthenticatedClient('/partnerservice');
export const postboxClient = createAuthenticatedClient('/postboxservice', WITHOUT_SPINNER);
export const pdfClient = createAuthenticatedClient('/pdfservice');
export const kfzClient = createAuthenticatedClient('/kfzservice');
export const identPublicClient = createAnonymousClient(IDENT_SERVICE, WITHOUT_SPINNER);
export const staticClient = createAnonymousClient('', WITHOUT_SPINNER);
