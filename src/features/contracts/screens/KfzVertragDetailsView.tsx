import { useParams } from 'react-router';
import { DetailScreenFrame } from '../details/DetailScreenFrame';
import { KfzVertragDetails } from '../details/kfz/KfzVertragDetails';
import { useKfzDetailFuerRoute } from '../details/useDetailFuerRoute';
import { usePostMessageToParent } from '../details/usePostMessageToParent';
import { useKfzVertragDetailsLaden } from '../hooks/geschaefteLadenHooks';

/** The details of one car or motorbike contract. */
export function KfzVertragDetailsView() {
  const { dokumentNummer = '' } = useParams();
  useKfzVertragDetailsLaden(dokumentNummer);
  usePostMessageToParent(dokumentNummer);
  const detail = useKfzDetailFuerRoute(dokumentNummer);
  return (
    <DetailScreenFrame title="Ihre KFZ-Versicherung">
      {detail && <KfzVertragDetails detail={detail} />}
    </DetailScreenFrame>
  );
}
