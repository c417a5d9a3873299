import { defineAction } from '../store/defineAction';
import { loginActionTypes } from '../util/loginActionTypes';

export const applicationInit = defineAction()(loginActionTypes.APPLICATION_INIT);
export const initReady = defineAction()(loginActionTypes.INIT_READY);
export const logoutDone = defineAction()(loginActionTypes.LOGOUT_DONE);
