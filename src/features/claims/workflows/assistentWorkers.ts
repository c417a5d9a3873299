// The claims assistant's workers: its flows' steps and the report's sending. The workflow registry loads
// this module when the first of their actions arrives, so that none of it weighs on the app's start.
export { kilometerstandFlow } from '../flows/kilometerstandFlow';
export { panneMeldenFlow } from '../flows/panneMeldenFlow';
export { polizeiInfosFlow } from '../flows/polizeiInfosFlow';
export { schadenMeldenFlow } from '../flows/schadenMeldenFlow';
export { sonstigesOderEndeFlow } from '../flows/sonstigesOderEndeFlow';
export { telefonnummerFlow } from '../flows/telefonnummerFlow';
export { unfallgegnerInfosFlow } from '../flows/unfallgegnerInfosFlow';
export { unfallMeldenFlow } from '../flows/unfallMeldenFlow';
export { wasIstPassiertFlow } from '../flows/wasIstPassiertFlow';
export { woIstEsPassiertFlow } from '../flows/woIstEsPassiertFlow';
export { checkFlowChange } from './flowChangeSaga';
export { fetchGoogleApiKey } from './googleApiKeySaga';
export { buildSchadenMeldung, sendSchadenMeldung } from './schadenDatenSendenSaga';
export { schadenDatenSuccess } from './schadenDatenSuccessSaga';
