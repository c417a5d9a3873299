export interface BiometricLoginControlProps {
  /** The page query `loggedOut`: set after a logout, when the prompt must not come up by itself. */
  loggedOut: string | null;
}

// Stand-in for the biometric login icon of the login screen until it is built; the screen already
// gives it its place between the error line and the "Login" button, so that it shows nothing yet.
export function BiometricLoginControl(_props: BiometricLoginControlProps) {
  return null;
}
