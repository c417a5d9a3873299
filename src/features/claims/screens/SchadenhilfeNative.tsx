import { useAppSelector } from '../../../core/store/hooks';
import { useGeschaefteLaden } from '../../contracts/hooks/geschaefteLadenHooks';
import { selectHatAktivenKfzVertrag } from '../state/schadenhilfeSelectors';
import { SchadenhilfeMenu } from './SchadenhilfeMenu';
import { ServiceCenterBox } from './ServiceCenterBox';

const KEIN_KFZ_VERTRAG =
  'Wir konnten keinen aktiven Kfz-Vertrag bei Ihnen finden. Die Online-Schadenmeldung steht Ihnen nicht zur Verfügung. Sie können unsere Kolleginnen und Kollegen jederzeit unter der folgenden Nummer erreichen.';

/** The phone app's claims help; the menu follows the contract list as it arrives. */
export function SchadenhilfeNative() {
  // The motor contracts come only through this hook: without it a direct visit finds no car.
  useGeschaefteLaden();
  const hatAktivenKfzVertrag = useAppSelector(selectHatAktivenKfzVertrag);

  return hatAktivenKfzVertrag ? <SchadenhilfeMenu /> : <ServiceCenterBox hinweisText={KEIN_KFZ_VERTRAG} />;
}
