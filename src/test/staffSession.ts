import { makeJwt } from '../../fixtures/backend/tokens';

/** Puts a staff member's access token into the session, which makes the app run in employee mode. */
export function startStaffSession(): void {
  sessionStorage.setItem(
    'access_token',
    makeJwt({
      client_id: 'mitarbeitercenter',
      exp: 4102444800,
      personId: 'P-1',
      scope: ['mitarbeitercenter'],
      user_name: 'sachbearbeiter@velmora.example',
    }),
  );
}
