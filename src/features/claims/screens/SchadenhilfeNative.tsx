import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { useGetPartnerQuery } from '../../account/api/partnerApi';
import { geschaefteLaden } from '../../contracts/state/geschaefteActions';
import { selectHatAktivenKfzVertrag } from '../state/schadenhilfeSelectors';
import { SchadenhilfeMenu } from './SchadenhilfeMenu';
import { ServiceCenterBox } from './ServiceCenterBox';

const KEIN_KFZ_VERTRAG =
  'Wir konnten keinen aktiven Kfz-Vertrag bei Ihnen finden. Die Online-Schadenmeldung steht Ihnen nicht zur Verfügung. Sie können unsere Kolleginnen und Kollegen jederzeit unter der folgenden Nummer erreichen.';

/** The phone app's claims help; the menu follows the contract list as it arrives. */
export function SchadenhilfeNative() {
  const dispatch = useAppDispatch();
  useGetPartnerQuery();
  useEffect(() => {
    dispatch(geschaefteLaden());
  }, [dispatch]);
  const hatAktivenKfzVertrag = useAppSelector(selectHatAktivenKfzVertrag);

  return hatAktivenKfzVertrag ? <SchadenhilfeMenu /> : <ServiceCenterBox hinweisText={KEIN_KFZ_VERTRAG} />;
}
