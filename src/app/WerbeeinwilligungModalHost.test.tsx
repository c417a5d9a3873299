/*
 * Writes a partner record into the request cache and checks whether the host shows its dialog. The
 * host itself reads the partner slice, so the tests also depend on the slice taking over what the
 * cache receives.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { samplePartner } from '../../fixtures/backend/data/sampleCustomer';
import { partnerApi } from '../features/account/api/partnerApi';
import { renderWithStore } from '../test/renderWithStore';
import { signInAsStaff } from '../test/sessionForTest';
import { WerbeeinwilligungModalHost } from './WerbeeinwilligungModalHost';

const TITLE = 'Individuelle Beratung und Angebote von Ihrer Velmora Versicherung';
const asking = { ...samplePartner, werbeeinwilligungAnfragen: true };

describe('WerbeeinwilligungModalHost', () => {
  // The dialog's code loads on first need; loaded here once, so that no test waits on a busy machine's import.
  beforeAll(async () => {
    await import('../features/account/dialogs/WerbeeinwilligungModal');
  });

  it('opens the consent dialog when the partner asks for it, and closes it with the logout', async () => {
    const { store } = renderWithStore(<WerbeeinwilligungModalHost />);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await act(() => store.dispatch(partnerApi.util.upsertQueryData('getPartner', undefined, asking)));
    // The dialog sits behind a lazy import and Suspense, so it is awaited even though its code is
    // already loaded.
    expect(await screen.findByRole('dialog', { name: TITLE })).toBeInTheDocument();
    act(() => {
      store.dispatch({ type: 'LOGOUT_DONE' });
    });
    // The logout only turns "show" to false and the modal component stays mounted, so the test
    // waits until the dialog has left the page.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: TITLE })).not.toBeInTheDocument());
  });

  it('never opens in employee mode', async () => {
    signInAsStaff();
    const { store } = renderWithStore(<WerbeeinwilligungModalHost />);
    await act(() => store.dispatch(partnerApi.util.upsertQueryData('getPartner', undefined, asking)));
    // Proves that the request did reach the slice, so the missing dialog is owed to the employee
    // mode and not to a record that never arrived.
    expect(store.getState().partner.werbeeinwilligungAnfragen).toBe(true);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
