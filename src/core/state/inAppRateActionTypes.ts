// In-app rating action types. Values equal their names.
export const inAppRateActionTypes = {
  INAPPRATE_DIALOG_SETUP: 'INAPPRATE_DIALOG_SETUP',
  INAPPRATE_DIALOG_REQUEST_SENDEN: 'INAPPRATE_DIALOG_REQUEST_SENDEN',
} as const;
