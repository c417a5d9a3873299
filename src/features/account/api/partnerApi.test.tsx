import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { setFailure } from '../../../../fixtures/backend/failures';
import { KNOWN_ADDRESS } from '../../../../fixtures/backend/data/addressCheck';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../../fixtures/backend/data/sampleCustomer';
import { sampleSessionTokens } from '../../../../fixtures/backend/tokens';
import { makeTestStore } from '../../../test/renderWithStore';
import { partnerApi, toGeprueftesAdresse } from './partnerApi';
import type { Adresse } from './partnerTypes';
import { usePruefeAdresse } from './usePruefeAdresse';

function pruefe(adresse: Adresse) {
  const store = makeTestStore();
  return store.dispatch(partnerApi.endpoints.pruefeAdresse.initiate(adresse)).unwrap();
}

describe('pruefeAdresse', () => {
  beforeEach(() => {
    sessionStorage.setItem(
      'access_token',
      sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token,
    );
  });

  it.each([
    ['a known address comes back unchanged', KNOWN_ADDRESS, KNOWN_ADDRESS],
    [
      'a misspelt street and town come back corrected',
      { ...KNOWN_ADDRESS, strasse: 'Hauptstr.', ort: 'Koeln' },
      { ...KNOWN_ADDRESS, strasse: 'Hauptstraße', ort: 'Köln' },
    ],
    [
      'an unknown town gives an empty answer, which is no address',
      { ...KNOWN_ADDRESS, ort: 'Nirgendwo' },
      null,
    ],
  ])('%s', async (_case, entered, answered) => {
    await expect(pruefe(entered)).resolves.toEqual(answered);
  });

  it('fails when the partner service fails', async () => {
    setFailure({ path: '/partnerservice/partner/pruefeAdresse', kind: 500 });
    await expect(pruefe(KNOWN_ADDRESS)).rejects.toMatchObject({ status: 500 });
  });

  it('reaches the address-check hook as a function that resolves with the answer or rejects', async () => {
    const store = makeTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => usePruefeAdresse(), { wrapper });
    // The hook's request state changes while the check runs.
    await act(() => expect(result.current({ ...KNOWN_ADDRESS, plz: '00000' })).resolves.toBeNull());
    setFailure({ path: '/partnerservice/partner/pruefeAdresse', kind: 'dropped' });
    await act(() => expect(result.current(KNOWN_ADDRESS)).rejects.toBeDefined());
  });
});

describe('toGeprueftesAdresse', () => {
  it.each([[''], [null], [undefined], [[]], [{}], [{ strasse: '', plz: '' }], ['Lindenweg']])(
    'reads %j as no address',
    (reply) => {
      expect(toGeprueftesAdresse(reply)).toBeNull();
    },
  );
});
