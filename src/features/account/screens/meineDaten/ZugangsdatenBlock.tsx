/*
 * Shows the sign-in data and offers the dialogs for deleting the account and for ending all
 * sessions. The block reads the partner and the portal user from the store, while the role and the
 * pending request come in as props. Each of the two small components above the block keeps its own
 * open flag, so its dialog is independent of the "ändern" menu's reducer.
 */
import { useState } from 'react';
import { useAppSelector } from '../../../../core/store/hooks';
import { DetailTable } from '../../../../ui/boxes/DetailTable';
import { DetailTableRow } from '../../../../ui/boxes/DetailTableRow';
import { BenutzerkontoLoeschenModal } from '../../dialogs/BenutzerkontoLoeschenModal';
import { SitzungenBeendenModal } from '../../dialogs/SitzungenBeendenModal';
import { isKundeRegistriert, shownEmail } from './meineDatenWerte';

export interface ZugangsdatenBlockProps {
  varnexRequestPending: boolean;
  isMitarbeiter: boolean;
}

/**
 * One dialog serves both requesting and withdrawing the deletion; here only the badge and the
 * link's text depend on the pending state.
 */
function BenutzerkontoLoeschenLink() {
  // Null alone means that no deletion was requested; any other value counts as pending.
  const deletionPending = useAppSelector((state) => state.user.deletionRequestOn !== null);
  const [open, setOpen] = useState(false);
  return (
    <>
      {deletionPending && <span className="badge rounded-pill text-bg-dark me-2">In Prüfung</span>}
      <button type="button" className="anchor red-link" onClick={() => setOpen(true)}>
        {deletionPending ? 'Löschung zurücknehmen' : 'Benutzerkonto löschen'}
      </button>
      {open && <BenutzerkontoLoeschenModal onClose={() => setOpen(false)} />}
    </>
  );
}

/**
 * The dialog is mounted only while `open` is true, so each opening starts with fresh local state.
 */
function AktiveSitzungenRow() {
  const [open, setOpen] = useState(false);
  return (
    <div className="aktive-sitzungen">
      <hr />
      <p className="fw-bold mb-1">Aktive Sitzungen</p>
      <p className="text-secondary">
        Falls Ihr Endgerät entwendet wurde oder Sie ungewöhnliche Aktivitäten in Ihrem Account feststellen,
        können Sie sich{'\u00a0'}
        <button type="button" className="anchor red-link" onClick={() => setOpen(true)}>
          aus allen aktiven Sitzungen abmelden.
        </button>
      </p>
      {open && <SitzungenBeendenModal onClose={() => setOpen(false)} />}
    </div>
  );
}

/** The sign-in data: e-mail and password, the account's deletion, its state for staff, the sessions. */
export function ZugangsdatenBlock({ varnexRequestPending, isMitarbeiter }: ZugangsdatenBlockProps) {
  const partner = useAppSelector((state) => state.partner);
  const user = useAppSelector((state) => state.user);
  // Registration is read from the partner record, not from the portal user. It decides on the
  // sessions row and, for staff, on the account state.
  const registriert = isKundeRegistriert(partner);
  // The deletion row depends on the username instead. While a request is pending the row stays,
  // but its value is undefined, so the link cannot be reached.
  return (
    <div className="zugangsdaten">
      <DetailTable title="Zugangsdaten">
        <DetailTableRow title="E-Mail" value={shownEmail(user, partner)} />
        <DetailTableRow title="Passwort" value="******" />
        {user.username && (
          <DetailTableRow value={varnexRequestPending ? undefined : <BenutzerkontoLoeschenLink />} />
        )}
      </DetailTable>
      {isMitarbeiter && registriert && (
        <DetailTable title="Benutzerkonto">
          <DetailTableRow
            title="Benutzerkonto ist"
            className="fill-label-red"
            value={user.locked ? 'Gesperrt' : 'Aktiv'}
          />
        </DetailTable>
      )}
      {isMitarbeiter && (
        <div className="border-red">
          <DetailTable title="Kundennummer">
            <DetailTableRow title="Kundennummer" className="fill-label-red" value={partner.externeId} />
          </DetailTable>
        </div>
      )}
      {registriert && <AktiveSitzungenRow />}
    </div>
  );
}
