import { useReducer, useState } from 'react';
import { useLocation } from '../../../core/routing/Router';
import { RouteSwitch } from '../../../core/routing/RouteSwitch';
import { isNative } from '../../../core/platform/platform';
import { useAppDispatch } from '../../../core/store/hooks';
import { ROUTES } from '../../../core/util/routes';
import { BottomNavigationBar } from '../../../ui/frame/BottomNavigationBar';
import { Navbar } from '../../../ui/frame/Navbar';
import { PartnerUnternehmenModal } from '../../account/dialogs/PartnerUnternehmenModal';
import { usePostboxDatenLaden } from '../hooks/postboxDatenLaden';
import { NachrichtSendenModal } from '../dialogs/NachrichtSendenModal';
import { retrieveNachrichtenAction } from '../state/postboxActions';
import { NachrichtDetail } from './NachrichtDetail';
import { NachrichtenListe } from './NachrichtenListe';
import { initialPostboxModalState, postboxModalReducer } from './postboxModalReducer';
import './postbox.css';

/**
 * The postbox: received and sent messages, one message, and the compose dialog. It stays mounted while
 * the customer moves among its own addresses, so it loads once per visit; the inner screen and the
 * dialogs start afresh at every change of the address, as a screen of its own would.
 */
export function PostboxView() {
  const dispatch = useAppDispatch();
  const location = useLocation();
  const [modal, dispatchModal] = useReducer(postboxModalReducer, initialPostboxModalState);
  const [showPartnerUnternehmen, setShowPartnerUnternehmen] = useState(false);
  const [native] = useState(isNative);
  const [shownAt, setShownAt] = useState(location.key);
  if (shownAt !== location.key) {
    setShownAt(location.key);
    dispatchModal({ type: 'HIDE' });
    setShowPartnerUnternehmen(false);
  }

  // The list once; the contracts and claims fill the selects of the compose dialog.
  usePostboxDatenLaden();

  const nachrichtSchreiben = () => dispatchModal({ type: 'SHOW_MODAL_NACHRICHT_SCHREIBEN' });

  return (
    <>
      <Navbar title="Meine Postbox" />
      {modal.showNachrichtSendenModal && (
        <NachrichtSendenModal
          onHide={() => dispatchModal({ type: 'HIDE' })}
          nachricht={modal.nachricht}
          // The sent mailbox shows the new message when the customer goes back to it.
          onGesendet={() => dispatch(retrieveNachrichtenAction())}
        />
      )}
      <PartnerUnternehmenModal
        showInfoModal={showPartnerUnternehmen}
        hideModal={() => setShowPartnerUnternehmen(false)}
      />
      <main className="container container-md-1024 postbox">
        <h1 className="postbox-headline">Postbox</h1>
        <RouteSwitch
          key={location.key}
          routes={[
            {
              path: ROUTES.POSTBOX_NACHRICHTEN,
              element: (
                <NachrichtDetail
                  onAntworten={(nachricht) =>
                    dispatchModal({ type: 'SHOW_MODAL_NACHRICHT_SCHREIBEN', nachricht })
                  }
                  onPartnerUnternehmen={() => setShowPartnerUnternehmen(true)}
                />
              ),
            },
            {
              path: `${ROUTES.POSTBOX}/:postfach`,
              element: <NachrichtenListe onNachrichtSchreiben={nachrichtSchreiben} />,
            },
            { path: ROUTES.POSTBOX, element: <NachrichtenListe onNachrichtSchreiben={nachrichtSchreiben} /> },
          ]}
        />
      </main>
      {native && <BottomNavigationBar />}
    </>
  );
}
