import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { setFailure } from '../../../../fixtures/backend/failures';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../../fixtures/backend/data/sampleCustomer';
import { anzahlUngelesen } from '../../../../fixtures/backend/data/samplePostbox';
import { sampleSessionTokens } from '../../../../fixtures/backend/tokens';
import { createRootReducer } from '../../../app/rootReducer';
import { every, workflow } from '../../../core/store/workflow';
import {
  anzahlUngeleseneNachrichtenRetrieved,
  retrieveAnzahlUngeleseneNachrichtenAction,
} from '../state/postboxActions';
import { retrieveAnzahlUngeleseneNachrichten } from './postboxSaga';

function startPostboxWorkflow() {
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: createRootReducer(),
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(recorder, sagaMiddleware),
  });
  sagaMiddleware.run(
    workflow(every(retrieveAnzahlUngeleseneNachrichtenAction.type, retrieveAnzahlUngeleseneNachrichten)),
  );
  return { store, seen };
}

describe('retrieveAnzahlUngeleseneNachrichten', () => {
  beforeEach(() => {
    sessionStorage.setItem(
      'access_token',
      sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token,
    );
  });

  it('puts the count the postbox service reports into the slice', async () => {
    const { store } = startPostboxWorkflow();
    store.dispatch(retrieveAnzahlUngeleseneNachrichtenAction());
    await vi.waitFor(() => expect(store.getState().postbox.nachrichtenUngelesen).toBe(anzahlUngelesen()));
  });

  it.each([500, 'dropped'] as const)(
    'a failure (%s) becomes one notifying error naming the request, and the last count stays',
    async (kind) => {
      const { store, seen } = startPostboxWorkflow();
      store.dispatch(anzahlUngeleseneNachrichtenRetrieved({ nachrichtenUngelesen: 2 }));
      setFailure({ path: '/postboxservice/postbox/nachrichten/anzahlUngelesen', kind });
      store.dispatch(retrieveAnzahlUngeleseneNachrichtenAction());
      await vi.waitFor(() =>
        expect(seen.filter((a) => a.type === 'NOTIFYING_HTTP_ERROR_RESPONSE')).toEqual([
          expect.objectContaining({
            notificationText: 'Fehler im Postbox Service',
            previousAction: { type: 'RETRIEVE_ANZAHL_UNGELESENE_NACHRICHTEN' },
          }),
        ]),
      );
      expect(store.getState().postbox.nachrichtenUngelesen).toBe(2);
    },
  );

  it('is back to 0 after logout', () => {
    const { store } = startPostboxWorkflow();
    store.dispatch(anzahlUngeleseneNachrichtenRetrieved({ nachrichtenUngelesen: 4 }));
    store.dispatch({ type: 'LOGOUT_DONE' });
    expect(store.getState().postbox).toEqual({ nachrichten: [], nachrichtenUngelesen: 0 });
  });
});
