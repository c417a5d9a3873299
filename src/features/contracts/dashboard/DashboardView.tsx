/*
 * Puts together the customer's home page from store data and navigation functions. Drawing it
 * starts the contract loads; their replies come back through the store, colour the life areas and
 * fill the teaser slider, while a failed list appears as a notice between the two. The page does
 * not wait for the loads but draws at once and again as replies arrive. On a native platform a
 * bottom navigation bar is added after the content.
 */
import { isNative } from '../../../core/platform/platform';
import { useAppDispatch } from '../../../core/store/hooks';
import {
  navigateToKontakt,
  navigateToMeineDaten,
  navigateToPostbox,
  navigateToSchadenHilfe,
  openKundenWerbenLink,
} from '../../../core/util/navigation';
import { BottomNavigationBar } from '../../../ui/frame/BottomNavigationBar';
import { Navbar } from '../../../ui/frame/Navbar';
import { imageUrl } from '../../../ui/images';
import { LoadFailureNotice } from '../../../ui/result/LoadFailureNotice';
import { useGeschaefteLaden } from '../hooks/geschaefteLadenHooks';
import { useErsteLadungLaeuft } from '../hooks/useErsteLadungLaeuft';
import { useVertraegeLadeFehler } from '../screens/useVertraegeLadeFehler';
import { AktionsTab } from './AktionsTab';
import { EmpfehlungenSlider } from './EmpfehlungenSlider';
import { LebensbereichePuzzle } from './LebensbereichePuzzle';
import { useDashboardDaten } from './useDashboardDaten';
import './dashboard.css';

/** The customer's home page: life areas, claims help, recommendations and the action tiles. */
export function DashboardView() {
  // Needed by the refer-a-friend tile alone, whose function sends an action before it opens the
  // page; the other tiles pass their navigation function on as it is.
  const dispatch = useAppDispatch();
  // Called for its effect: it hands nothing back here, and the hooks below read what the loads
  // leave behind.
  useGeschaefteLaden();
  // A false flag can mean no contract, no reply yet or a failed list, which is why the failure has
  // to be read separately.
  const { nachrichtenUngelesen, hasKFZ, hasHausUndWohnung, hasRechtUndHaftung, sortedEmpfehlungen } =
    useDashboardDaten();
  // Lets the slider hold its space with catalogue teasers during the first load, so the tiles
  // below it need not jump. It has no effect once sortedEmpfehlungen has an entry.
  const ersteLadung = useErsteLadungLaeuft();
  const ladeFehler = useVertraegeLadeFehler();

  return (
    <>
      <Navbar title="Meine Velmora" isHome={false} hasLogo />
      <main id="dashboard" className="dashboard">
        <h1 className="visually-hidden">Meine Velmora</h1>
        <LebensbereichePuzzle
          hasKFZ={hasKFZ}
          hasRechtUndHaftung={hasRechtUndHaftung}
          hasHausUndWohnung={hasHausUndWohnung}
        />
        <div className="dashboard-content container container-md-1024">
          {/* The life areas above read as uninsured when a list did not arrive. */}
          {ladeFehler && <LoadFailureNotice {...ladeFehler} />}
          <button
            type="button"
            className="schadenhilfe-button hide-nonMobile"
            onClick={navigateToSchadenHilfe}
          >
            <img src={imageUrl('schaden-red.svg')} alt="Schadenhilfe" aria-hidden width={28} height={28} />
            <span>Schadenhilfe</span>
          </button>
          <EmpfehlungenSlider empfehlungen={sortedEmpfehlungen} platzHalten={ersteLadung} />
          <nav className="aktions-tabs" aria-label="Aktionen">
            <AktionsTab
              id="postbox"
              label="Postbox"
              icon={imageUrl('icon-postbox.svg')}
              count={nachrichtenUngelesen}
              onClick={navigateToPostbox}
            />
            <AktionsTab
              id="meinedaten"
              label="Meine Daten"
              icon={imageUrl('icon-profil.svg')}
              onClick={navigateToMeineDaten}
            />
            <AktionsTab
              id="kontakt"
              label="Kontakt & Hilfe"
              icon={imageUrl('icon-kontakt-hilfe.svg')}
              onClick={navigateToKontakt}
            />
            <AktionsTab
              id="kundenwerben"
              label="Kunden werben"
              icon={imageUrl('icon-kunden-werben.svg')}
              onClick={() => openKundenWerbenLink(dispatch)}
            />
          </nav>
        </div>
      </main>
      {isNative() && <BottomNavigationBar />}
    </>
  );
}
