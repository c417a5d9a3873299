import { isNative } from '../../../core/platform/platform';
import { BottomNavigationBar } from '../../../ui/frame/BottomNavigationBar';
import { Navbar } from '../../../ui/frame/Navbar';
import { useGetPartnerQuery } from '../../account/api/partnerApi';
import { useGeschaefteLaden } from '../hooks/geschaefteLadenHooks';

// First screen of the portal; the dashboard takes its place.
export function HomeView() {
  const { data: partner, isLoading, isError } = useGetPartnerQuery();
  useGeschaefteLaden();

  return (
    <>
      <Navbar title="Meine Velmora" isHome={false} hasLogo />
      <main className="container py-4">
        <h1>Meine Velmora</h1>
        {isLoading && <p>Ihre Daten werden geladen …</p>}
        {isError && <p role="alert">Ihre Daten konnten nicht geladen werden. Bitte melden Sie sich an.</p>}
        {partner && (
          <p>
            Willkommen, {partner.vorname} {partner.name}
          </p>
        )}
      </main>
      {isNative() && <BottomNavigationBar />}
    </>
  );
}
