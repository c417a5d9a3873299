import { signInAsStaff } from './sessionForTest';

/** Puts a staff member's access token into the session, which makes the app run in employee mode. */
export function startStaffSession(): void {
  signInAsStaff();
}
