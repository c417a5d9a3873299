/*
 * Defines the action that sends an activation and the three that report its outcome.
 */
import { defineAction } from '../../../core/store/defineAction';
import { aktivierungActionTypes as T } from './aktivierungActionTypes';

/** `params`: the page query as it came, with its leading "?". */
export const aktivierungSendenAction = defineAction<{ params: string }>()(T.AKTIVIERUNG_SENDEN);
/**
 * The outcomes carry no data; the action type alone tells the reducer which flag to set.
 */
export const aktivierungSendenErfolgreich = defineAction()(T.AKTIVIERUNG_SENDEN_ERFOLGREICH);
export const aktivierungInvalidesToken = defineAction()(T.AKTIVIERUNG_INVALIDES_TOKEN);
export const aktivierungBereitsAktiviert = defineAction()(T.AKTIVIERUNG_BEREITS_AKTIVIERT);

export type AktivierungSendenAction = ReturnType<typeof aktivierungSendenAction>;
