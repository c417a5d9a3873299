import type { UnknownAction } from '@reduxjs/toolkit';

/** A plain action: its type and its named fields, no `payload` wrapper. */
export type PlainAction<T extends string, F extends object = Record<never, never>> = { type: T } & F;

export interface PlainActionCreator<T extends string, F extends object> {
  (...fields: keyof F extends never ? [] : [F]): PlainAction<T, F>;
  readonly type: T;
  match(action: unknown): action is PlainAction<T, F>;
}

/**
 * Typed creator for one action type of a feature's table. Works as a case of `createReducer`'s builder
 * and as the pattern of a saga wait: `takeEvery(initReady.type, worker)`.
 *
 *   export const hideNotification = defineAction<{ notification: NotificationEntry }>()(HIDE_NOTIFICATION);
 */
export function defineAction<F extends object = Record<never, never>>() {
  return <T extends string>(type: T): PlainActionCreator<T, F> => {
    const create = (...fields: [F] | []): PlainAction<T, F> =>
      ({ ...(fields[0] ?? {}), type }) as PlainAction<T, F>;
    const creator: PlainActionCreator<T, F> = Object.assign(create, {
      type,
      match: (action: unknown): action is PlainAction<T, F> =>
        typeof action === 'object' && action !== null && (action as UnknownAction).type === type,
    });
    return creator;
  };
}
