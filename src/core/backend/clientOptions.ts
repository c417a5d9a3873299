/** Chooses whether and how a client's requests count on the loading indicator. Every field is optional. */
export interface ClientOptions {
  /** The requests count on the loading indicator (default true). */
  showLoadingSpinner?: boolean;
  /** A counted request asks for the small indicator instead of the full-screen one (default false). */
  smallLoadingSpinner?: boolean;
  /** A counted request asks for the button indicator instead of the full-screen one (default false). */
  buttonLoadingSpinner?: boolean;
}

/** Clients that never touch the loading indicator: postbox, login, public, refresh and static. */
export const WITHOUT_SPINNER: ClientOptions = { showLoadingSpinner: false };
