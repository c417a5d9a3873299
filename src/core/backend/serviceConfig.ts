/** Names one backend service for the request cache: its base path and its notification text. */
export interface ServiceConfig {
  /** The service's base path, e.g. "/partnerservice". */
  url: string;
  /** The text shown when a call fails; null fails silently. */
  errorMessage: string | null;
}
