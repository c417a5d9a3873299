import type { SagaIterator } from 'redux-saga';
import { applicationSaga } from './workflows/applicationSaga';

/** Every long-running workflow of the app, in run order. Read only by getStore. */
export const sagaRegistry: Record<string, () => SagaIterator> = {
  applicationSaga,
};
