import { screen } from '@testing-library/react';
import { setFailure } from '../../../../fixtures/backend/failures';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../../fixtures/backend/data/sampleCustomer';
import { sampleSessionTokens } from '../../../../fixtures/backend/tokens';
import { renderWithStore } from '../../../test/renderWithStore';
import { HomeView } from './HomeView';

function signIn() {
  sessionStorage.setItem(
    'access_token',
    sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token,
  );
}

describe('HomeView', () => {
  it('greets the signed-in customer with the partner record and stores it in the partner slice', async () => {
    signIn();
    const { store } = renderWithStore(<HomeView />);
    expect(await screen.findByText('Willkommen, Julia Hoffmann')).toBeInTheDocument();
    expect(store.getState().partner.vorname).toBe('Julia');
  });

  it.each([
    ['no token', () => undefined],
    [
      'a failing partner service',
      () => (signIn(), setFailure({ path: '/partnerservice/partner', kind: 500 })),
    ],
    [
      'a dropped connection',
      () => (signIn(), setFailure({ path: '/partnerservice/partner', kind: 'dropped' })),
    ],
  ])('shows a German message on %s', async (_case, arrange) => {
    arrange();
    renderWithStore(<HomeView />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Ihre Daten konnten nicht geladen werden.');
  });
});
