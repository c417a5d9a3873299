import { defineAction } from '../store/defineAction';
import { inAppRateActionTypes as T } from './inAppRateActionTypes';

/** Sets up the rating counter after a login. */
export const inAppRateDialogSetup = defineAction()(T.INAPPRATE_DIALOG_SETUP);
/** Asks for the shell's rating dialog when the counter says it is time. */
export const inAppRateDialogRequestSenden = defineAction()(T.INAPPRATE_DIALOG_REQUEST_SENDEN);
