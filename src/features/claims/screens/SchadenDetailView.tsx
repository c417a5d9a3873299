/*
 * Shows the claim named in the address, in one of three states: failed, waiting or loaded. On
 * mounting it dispatches a request; the answer comes back through the store, where a selector
 * picks the detail or failure belonging to this number. The number from the address, not one from
 * the answer, serves the request, the table and the message dialog. Whether that dialog is open is
 * also kept in the store, so the view opens and closes it by dispatching.
 */
import { useEffect, useState } from 'react';
import { useParams } from '../../../core/routing/RouteParams';
import { isNative } from '../../../core/platform/platform';
import { showModalSchadenNachrichtSenden } from '../../../core/state/modalActions';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { formatDateDe } from '../../../core/util/dates';
import { formatSchadennummer } from '../../../core/util/format';
import { navigateToSchadenHilfe } from '../../../core/util/navigation';
import { DetailTable } from '../../../ui/boxes/DetailTable';
import { DetailTableRow } from '../../../ui/boxes/DetailTableRow';
import { Button } from '../../../ui/buttons/Button';
import { TelefonButton } from '../../../ui/buttons/TelefonButton';
import { BottomNavigationBar } from '../../../ui/frame/BottomNavigationBar';
import { Navbar } from '../../../ui/frame/Navbar';
import { imageUrl } from '../../../ui/images';
import { ResultPage } from '../../../ui/result/ResultPage';
import { NachrichtSendenModal } from '../../postbox/dialogs/NachrichtSendenModal';
import { SachbearbeiterDetails } from '../../postbox/dialogs/SachbearbeiterDetails';
import { schadenDetailLadenAction } from '../state/schadenActions';
import { selectSchadenDetail } from '../state/schadenSelectors';
import './schadenDetail.css';

/** One claim with its facts, status and case handler, and the message about it. */
export function SchadenDetailView() {
  // A route without the parameter yields an empty string, so the code below can treat the number
  // as a string throughout.
  const { schadennummer = '' } = useParams();
  const dispatch = useAppDispatch();
  // Only this claim's detail or failure: a detail kept from another claim is not shown here.
  const { schaden, notAvailable } = useAppSelector((state) => selectSchadenDetail(state, schadennummer));
  // Only an explicit true opens the dialog; a flag that was never set counts as closed.
  const showNachrichtSenden = useAppSelector((state) => state.modal.showModalSchadenNachrichtSenden === true);
  // `isNative` is handed over as the initialiser, not called here: React runs it on the first
  // render and keeps the answer for the life of the screen.
  const [native] = useState(isNative);

  // Runs after the first render, which therefore shows whatever the store already holds for this
  // number: a detail, a failure or neither.
  useEffect(() => {
    dispatch(schadenDetailLadenAction({ schadennummer }));
    // Asked for once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opening and closing share this one dispatch: the button passes true, the dialog's `onHide`
  // passes false.
  const zeigeNachrichtSenden = (showModal: boolean) =>
    dispatch(showModalSchadenNachrichtSenden({ showModal }));

  // The failure is tested before the missing detail. The other way round, a failed request without
  // a detail would stay on the empty waiting page and never offer the retry, which dispatches the
  // same request as the mounting effect.
  if (notAvailable) {
    return (
      <>
        <Navbar title="Meine Schäden" />
        <main className="container">
          <ResultPage
            isOk={false}
            mainText="Dieser Service steht gerade nicht zur Verfügung."
            subText="Bitte versuchen Sie es zu einem späteren Zeitpunkt erneut."
            buttonText="Zur Schadenhilfe"
            onClickEvent={navigateToSchadenHilfe}
          />
          <div className="text-center">
            <Button cssClass="btn-dark" onClick={() => dispatch(schadenDetailLadenAction({ schadennummer }))}>
              Erneut versuchen
            </Button>
          </div>
        </main>
      </>
    );
  }

  // Neither detail nor failure yet: the page keeps its title bar and marks the empty main area as
  // busy. Past this point `schaden` is present.
  if (!schaden) {
    return (
      <>
        <Navbar title="Meine Schäden" />
        <main className="container container-md-1024" aria-busy="true" />
      </>
    );
  }

  // The case handler may be missing: then the contact block and the phone button drop out, while
  // the message button stays. The phone button also needs a non-empty number. Additional
  // information that is null or undefined adds no rows; otherwise each label and value becomes
  // one, in the order `Object.entries` gives, with the label as React key.
  const { sachbearbeiter } = schaden;
  return (
    <>
      <Navbar title="Meine Schäden" />
      {showNachrichtSenden && (
        <NachrichtSendenModal
          onHide={() => zeigeNachrichtSenden(false)}
          sachbearbeiter={sachbearbeiter}
          schadennummer={schadennummer}
        />
      )}
      <main className="container container-md-1024 schaden-detail">
        <div className="schaden-detail-header">
          <img src={imageUrl('icon-kfz-red.svg')} alt="kfz-icon" width={40} />
          <h1>{schaden.schadenart}</h1>
        </div>
        <DetailTable noBorder>
          <DetailTableRow title="Schadendatum" value={formatDateDe(schaden.schadendatum)} />
          {/* The number of the address, as text. */}
          <DetailTableRow title="Schadennummer" value={formatSchadennummer(schadennummer)} />
          {Object.entries(schaden.zusatzInformationen ?? {}).map(([label, wert]) => (
            <DetailTableRow key={label} title={label} value={wert} />
          ))}
        </DetailTable>
        <div className="schaden-detail-status">
          <p className="text-bold mb-1">Status</p>
          <p>{schaden.status}</p>
        </div>
        <div className="schaden-detail-sachbearbeiter">
          {sachbearbeiter && <SachbearbeiterDetails sachbearbeiter={sachbearbeiter} />}
          {sachbearbeiter?.telefonnummer && (
            <TelefonButton
              anrufTelefonnummer={`tel:${sachbearbeiter.telefonnummer}`}
              anzeigeText={sachbearbeiter.telefonnummer}
            />
          )}
          <Button cssClass="btn-primary" onClick={() => zeigeNachrichtSenden(true)}>
            Nachricht senden
          </Button>
        </div>
      </main>
      {native && <BottomNavigationBar />}
    </>
  );
}
