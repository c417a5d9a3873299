import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../fixtures/backend/data/sampleCustomer';
import { makeJwt, sampleSessionTokens } from '../../fixtures/backend/tokens';

/** The sample customer's access token in session storage, as after the login. */
export function signInAsSampleCustomer(): void {
  sessionStorage.setItem(
    'access_token',
    sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token,
  );
}

/** A staff token for the sample customer's portal, as the staff centre hands it over (employee mode). */
export function signInAsStaff(personId = SAMPLE_PERSON_ID): void {
  sessionStorage.setItem(
    'access_token',
    makeJwt({
      client_id: 'mitarbeitercenter',
      exp: 4102444800,
      personId,
      scope: ['mitarbeitercenter'],
      user_name: 'mitarbeiterin',
    }),
  );
}
