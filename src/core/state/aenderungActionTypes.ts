// The success message after a change. Values equal their names.
export const aenderungActionTypes = {
  AENDERUNG_SUCCESSFUL: 'AENDERUNG_SUCCESSFUL',
  RESET_AENDERUNG_SUCCESSFUL: 'RESET_AENDERUNG_SUCCESSFUL',
} as const;
