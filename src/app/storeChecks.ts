import { POSTBOX_IN_PLACE_PATHS } from '../features/postbox/state/postboxReducer';

/**
 * The development checks of every store built from the root reducer: no serializability check (the
 * information dialog holds rendered content), and a mutation check that leaves out the records a reducer
 * changes in place by design.
 */
export const STORE_CHECKS: {
  serializableCheck: false;
  immutableCheck: { ignoredPaths: string[] };
} = {
  serializableCheck: false,
  immutableCheck: { ignoredPaths: [...POSTBOX_IN_PLACE_PATHS] },
};
