/** Names one backend service for the request cache. `errorMessage` null fails silently. */
export interface ServiceConfig {
  url: string;
  errorMessage: string | null;
}
