/*
 * Builds the customer's profile page from the partner record and contracts in the store and from
 * the motor accounts of a query. An outer component reads the location key and passes it to the
 * inner one, which does the loading and the layout. The inner one first decides whether the
 * partner load has failed without leaving a record; if so, it shows a notice with a retry instead
 * of the profile. Otherwise it derives the review and registration states once and hands them to
 * the sections, so that these agree with each other.
 */
import { useLocation } from '../../../core/routing/Router';
import { queryFailureKind } from '../../../core/backend/loadFailure';
import { isNative } from '../../../core/platform/platform';
import { useAppSelector } from '../../../core/store/hooks';
import { BottomNavigationBar } from '../../../ui/frame/BottomNavigationBar';
import { Navbar } from '../../../ui/frame/Navbar';
import { LoadFailureNotice } from '../../../ui/result/LoadFailureNotice';
import { useIsMitarbeiterKundencenter } from '../../../ui/hooks/useIsMitarbeiterKundencenter';
import { useKfzKontenHolenQuery } from '../../contracts/api/kfzVertragApi';
import { useGeschaefteKontenLaden } from '../../contracts/hooks/geschaefteLadenHooks';
import { selectGeschaefte } from '../../contracts/state/geschaefteSelectors';
import { PARTNER_SERVICE, useGetPartnerQuery } from '../api/partnerApi';
import { KontoverbindungenList } from '../konto/KontoverbindungenList';
import { EinfacheAnmeldung } from './meineDaten/EinfacheAnmeldung';
import { MeineDatenHeader } from './meineDaten/MeineDatenHeader';
import {
  isKundeRegistriert,
  isVarnexRequestPending,
  kontoverbindungenOf,
} from './meineDaten/meineDatenWerte';
import { PersoenlicheDatenTable } from './meineDaten/PersoenlicheDatenTable';
import { WerbeeinwilligungTable } from './meineDaten/WerbeeinwilligungTable';
import { ZugangsdatenBlock } from './meineDaten/ZugangsdatenBlock';
import './meineDaten/meineDaten.css';

/**
 * The customer's own record: personal and access data, consents, login method and bank accounts. Every
 * navigation to it builds it anew, also from itself, so that an open dialog goes and the data load again.
 */
export function MeineDatenView() {
  // A component cannot change its own key, which is why the screen is split in two. A new key
  // makes React discard the inner component with its local state and mount it afresh; data in the
  // store is not part of that state.
  const { key } = useLocation();
  return <MeineDaten key={key} />;
}

function MeineDaten() {
  const isMitarbeiter = useIsMitarbeiterKundencenter();
  const partner = useAppSelector((state) => state.partner);
  const userLocked = useAppSelector((state) => state.user.locked);
  const geschaefte = useAppSelector(selectGeschaefte);
  useGeschaefteKontenLaden();
  // Asked afresh on every visit, so that a changed motor account shows after a save.
  const { data: kfzKonten } = useKfzKontenHolenQuery(undefined, { refetchOnMountOrArgChange: true });

  // The query result serves only for its error, its progress and the retry; the record shown comes
  // from the store. A failed reload therefore leaves a profile that already has a dokumentNummer
  // on screen. During a retry isFetching is true, so the notice disappears and the normal layout
  // returns until the answer is there.
  const partnerLaden = useGetPartnerQuery();

  // Without a record the profile would read as a customer under review without personal data.
  const partnerFehler =
    partner.dokumentNummer === undefined && !partnerLaden.isFetching
      ? queryFailureKind(partnerLaden.error)
      : undefined;
  // All hooks have to stay above this early return, since React requires the same hooks in the
  // same order on every render.
  if (partnerFehler) {
    return (
      <>
        <Navbar title="Meine Daten" />
        <main className="container py-4 meine-daten">
          <h1 className="meine-daten-title">Meine Daten</h1>
          <LoadFailureNotice
            kind={partnerFehler}
            serviceText={PARTNER_SERVICE.errorMessage ?? ''}
            onRetry={() => void partnerLaden.refetch()}
          />
        </main>
        {isNative() && <BottomNavigationBar />}
      </>
    );
  }

  // Depends on the contracts as well as the partner: a partner without a customer number is
  // pending with one contract but not with none. While pending, the bank accounts below are not
  // editable.
  const varnexRequestPending = isVarnexRequestPending(partner, geschaefte);
  const registriert = isKundeRegistriert(partner);

  return (
    <>
      <Navbar title="Meine Daten" />
      <main className="container py-4 meine-daten">
        <MeineDatenHeader
          headerText="Meine Daten"
          varnexRequestPending={varnexRequestPending}
          registriert={registriert}
          userLocked={userLocked}
        />
        <div className="row">
          <div className="col-12 col-md-6">
            <PersoenlicheDatenTable partner={partner} isMitarbeiter={isMitarbeiter} />
          </div>
          <div className="col-12 col-md-6">
            <ZugangsdatenBlock varnexRequestPending={varnexRequestPending} isMitarbeiter={isMitarbeiter} />
          </div>
        </div>
        <div className="row">
          <div className="col-12 col-md-6">
            <WerbeeinwilligungTable werbeeinwilligungen={partner.werbeeinwilligungen} />
          </div>
        </div>
        {isNative() && <EinfacheAnmeldung />}
        <KontoverbindungenList
          bankkonten={kontoverbindungenOf(geschaefte, kfzKonten)}
          editable={!varnexRequestPending}
        />
      </main>
      {isNative() && <BottomNavigationBar />}
    </>
  );
}
