/** A navigation about to leave the current location: where from, and where to when that is known. */
export interface NavigationAttempt {
  /** Path and query of the location being left. */
  from: string;
  /** Path and query of the target; absent for a step through the history (back button, forward). */
  to?: string;
}

/** Answers whether the navigation may proceed; a guard that says no has cancelled it. */
export type NavigationGuard = (attempt: NavigationAttempt) => boolean;

const guards = new Set<NavigationGuard>();

/** Asks the guard before every navigation until the returned function removes it again. */
export function addNavigationGuard(guard: NavigationGuard): () => void {
  guards.add(guard);
  return () => {
    guards.delete(guard);
  };
}

/** Every active guard is asked, until the first one that cancels. */
export function mayNavigate(attempt: NavigationAttempt): boolean {
  return [...guards].every((guard) => guard(attempt));
}
