/** The customer's portal user at the identity service, as the slice keeps it. */
export interface User {
  /** The login name; set when the customer has a portal user. */
  username: string | null;
  email: string | null;
  /** Set while a change of the e-mail address waits for its confirmation link. */
  usernameChangeUnconfirmed: string | null;
  locked: boolean;
  /** Set while a requested deletion of the account is pending. */
  deletionRequestOn: string | null;
}
