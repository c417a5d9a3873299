import { defineAction } from '../store/defineAction';
import { aenderungActionTypes as T } from './aenderungActionTypes';

/** A change succeeded: the app frame shows `successMessage` as the success toast. */
export const aenderungSuccessful = defineAction<{ successMessage: string }>()(T.AENDERUNG_SUCCESSFUL);
export const resetAenderungSuccessful = defineAction()(T.RESET_AENDERUNG_SUCCESSFUL);
