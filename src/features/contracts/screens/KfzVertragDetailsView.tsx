import { useParams } from 'react-router';
import { isNative } from '../../../core/platform/platform';
import { BottomNavigationBar } from '../../../ui/frame/BottomNavigationBar';
import { VertragDetailNavbar } from '../../../ui/frame/VertragDetailNavbar';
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
    <>
      <VertragDetailNavbar title="Ihre KFZ-Versicherung" />
      {detail && <KfzVertragDetails detail={detail} />}
      {isNative() && <BottomNavigationBar />}
    </>
  );
}
