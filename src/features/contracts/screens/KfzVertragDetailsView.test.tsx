import { act, screen, waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import {
  sampleKfzDetail,
  SAMPLE_KFZ_CONTRACTS as K,
} from '../../../../fixtures/backend/data/sampleDetailVarianten';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../../fixtures/backend/data/sampleCustomer';
import { setFailure } from '../../../../fixtures/backend/failures';
import { sampleSessionTokens } from '../../../../fixtures/backend/tokens';
import { kfzVertragApi } from '../api/kfzVertragApi';
import { renderWithStore } from '../../../test/renderWithStore';
import { geschaeftKfzDetailsReceived } from '../state/geschaefteActions';
import { KfzVertragDetailsView } from './KfzVertragDetailsView';

function zeige(nr: string) {
  return renderWithStore(
    <Routes>
      <Route path="/vertraege/kfz/:dokumentNummer" element={<KfzVertragDetailsView />} />
    </Routes>,
    { route: `/vertraege/kfz/${nr}` },
  );
}

describe('the motor contract screen', () => {
  beforeEach(() => {
    sessionStorage.setItem(
      'access_token',
      sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token,
    );
  });

  it('loads the route contract and shows it under its own title', async () => {
    zeige(K.AUTO);
    expect(screen.getAllByText('Ihre KFZ-Versicherung').length).toBeGreaterThan(0);
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('Autoversicherung Komfort');
    expect(screen.getByRole('columnheader', { name: 'Fahrzeug' })).toBeInTheDocument();
  });

  it('shows nothing of another contract while the route contract is on its way', async () => {
    setFailure({ path: `/kfzservice/kfzvertraege/${K.AUTO}/details`, kind: 'slow', delayMs: 300 });
    const { store } = zeige(K.AUTO);
    act(() => {
      store.dispatch(geschaeftKfzDetailsReceived({ dokument: sampleKfzDetail(K.ZWEITWAGEN) }));
    });
    expect(screen.queryByRole('heading', { level: 1 })).not.toBeInTheDocument();
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('Autoversicherung Komfort');
  });

  it('keeps the frame when the detail cannot be loaded', async () => {
    setFailure({ path: `/kfzservice/kfzvertraege/${K.AUTO}/details`, kind: 500 });
    const { store } = zeige(K.AUTO);
    await waitFor(() =>
      expect(kfzVertragApi.endpoints.kfzVertragDetailsHolen.select(K.AUTO)(store.getState()).isError).toBe(
        true,
      ),
    );
    expect(screen.queryByRole('heading', { level: 1 })).not.toBeInTheDocument();
    expect(screen.getAllByText('Ihre KFZ-Versicherung').length).toBeGreaterThan(0);
  });
});
