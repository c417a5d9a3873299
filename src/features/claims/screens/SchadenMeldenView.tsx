import { isNative } from '../../../core/platform/platform';
import { SchadenhilfeNative } from './SchadenhilfeNative';
import { SchadenhilfeWeb } from './SchadenhilfeWeb';

/** The claims-help screen: the assistant and the claim list in the phone app, the hotline in the browser. */
export function SchadenMeldenView() {
  return isNative() ? <SchadenhilfeNative /> : <SchadenhilfeWeb />;
}
