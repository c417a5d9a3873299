import { POSTBOX_IN_PLACE_PATHS } from '../features/postbox/state/postboxReducer';

/**
 * The development checks of every store built from the root reducer: no serializability check (the
 * information dialog holds rendered content), and a mutation check that leaves out the records a reducer
 * changes in place by design.
 *
 * The mutation check walks a state of some 20 kB in well under a millisecond; the library's 32 ms warning
 * mark was passed only by a garbage collection or a busy machine pausing the walk (the unit suite runs
 * several workers), so the mark stands where a state grown far too large would show.
 */
export const STORE_CHECKS: {
  serializableCheck: false;
  immutableCheck: { ignoredPaths: string[]; warnAfter: number };
} = {
  serializableCheck: false,
  immutableCheck: { ignoredPaths: [...POSTBOX_IN_PLACE_PATHS], warnAfter: 200 },
};
