/*
 * The hook delivers detail and error; the frame shows title and error, and the contract's content
 * is drawn only once a detail exists.
 */
import { DetailScreenFrame } from '../details/DetailScreenFrame';
import { KfzVertragDetails } from '../details/kfz/KfzVertragDetails';
import { useKfzDetailScreen } from '../details/useKfzDetailScreen';

/** The details of one car or motorbike contract. */
export function KfzVertragDetailsView() {
  const { detail, fehler } = useKfzDetailScreen();
  return (
    <DetailScreenFrame title="Ihre KFZ-Versicherung" fehler={fehler}>
      {detail && <KfzVertragDetails detail={detail} />}
    </DetailScreenFrame>
  );
}
