/*
 * Builds the entries of the "ändern" menu for the current role and customer, and shows the dialog
 * an entry asks for. A click dispatches a SHOW action to the modal reducer, the reducer sets that
 * dialog's flag, and the next render mounts the dialog. Closing runs the shared `hide`, which
 * clears the flags and unmounts it again. The KuPo entry is the exception: it starts a mutation
 * and opens nothing.
 */
import { useReducer, type ReactNode } from 'react';
import { useAppSelector } from '../../../../core/store/hooks';
import { useIsMitarbeiterKundencenter } from '../../../../ui/hooks/useIsMitarbeiterKundencenter';
import { AendernMenu, type MenuEntry } from '../../../../ui/menu/AendernMenu';
import { useUpdateKupoKzMutation } from '../../api/partnerApi';
import { WerbeeinwilligungModal } from '../../dialogs/WerbeeinwilligungModal';
import {
  initialMeineDatenModalState,
  meineDatenModalReducer,
  type MeineDatenModalAction,
} from './meineDatenModalReducer';
import { loadedOnFirstOpening } from '../../../../ui/dialogs/loadedOnFirstOpening';

/**
 * The import resolves to the module object, so `then` picks the named component out of it; the
 * dialogs below are wrapped in the same way.
 */
const BenutzerkontoSperrenModal = loadedOnFirstOpening(() =>
  import('../../dialogs/BenutzerkontoSperrenModal').then((unit) => unit.BenutzerkontoSperrenModal),
);
const EmailAendernModal = loadedOnFirstOpening(() =>
  import('../../dialogs/EmailAendernModal').then((unit) => unit.EmailAendernModal),
);
const KundennummerAendernModal = loadedOnFirstOpening(() =>
  import('../../dialogs/KundennummerAendernModal').then((unit) => unit.KundennummerAendernModal),
);
const PasswortAendernModal = loadedOnFirstOpening(() =>
  import('../../dialogs/PasswortAendernModal').then((unit) => unit.PasswortAendernModal),
);
const PersoenlicheDatenAendernModal = loadedOnFirstOpening(() =>
  import('../../dialogs/PersoenlicheDatenAendernModal').then((unit) => unit.PersoenlicheDatenAendernModal),
);
const NeuesBankkontoModal = loadedOnFirstOpening(() =>
  import('../../konto/NeuesBankkontoModal').then((unit) => unit.NeuesBankkontoModal),
);

export interface MeineDatenAktionenProps {
  varnexRequestPending: boolean;
  registriert: boolean;
  userLocked: boolean;
}

/** The "ändern" menu of the profile and the dialog that one of its entries has opened. */
export function MeineDatenAktionen({
  varnexRequestPending,
  registriert,
  userLocked,
}: MeineDatenAktionenProps) {
  const isMitarbeiter = useIsMitarbeiterKundencenter();
  const partner = useAppSelector((state) => state.partner);
  const [modals, dispatchModal] = useReducer(meineDatenModalReducer, initialMeineDatenModalState);
  const [updateKupoKz] = useUpdateKupoKzMutation();
  // HIDE resets every flag, so a single callback can close whichever dialog is open.
  const hide = () => dispatchModal({ type: 'HIDE' });

  // `open` is either the action type to dispatch or a function to run as it is. A pending request
  // disables every entry, whatever the third argument says; otherwise that argument decides, and
  // it defaults to enabled.
  const entry = (label: string, open: MeineDatenModalAction['type'] | (() => void), disabled = false) => ({
    label,
    onClick: typeof open === 'function' ? open : () => dispatchModal({ type: open }),
    disabled: varnexRequestPending || disabled,
  });

  // The role and the registration choose the entries. Customers get five, with password and
  // consent at the end. Staff get five for a registered customer and six for an unregistered one,
  // because the e-mail entry is then added while the lock entry stays visible but disabled. The
  // KuPo entry needs an `externeId` to be enabled.
  const buttons: MenuEntry[] = [
    entry('Persönliche Daten', 'SHOW_MODAL_PERSOENLICHE_DATEN_AENDERN'),
    entry('Bankkonto hinzufügen', 'SHOW_MODAL_NEUES_KONTO'),
    ...(isMitarbeiter && registriert ? [] : [entry('E-Mail-Adresse', 'SHOW_MODAL_EMAIL_AENDERN')]),
    ...(isMitarbeiter
      ? [
          // Without a portal user there is nothing to lock: the entry waits for the user.
          entry(
            userLocked ? 'Benutzerkonto aktivieren' : 'Benutzerkonto sperren',
            'SHOW_MODAL_LOCK_USER',
            !registriert,
          ),
          entry('Kundennummer', 'SHOW_MODAL_KUNDENNUMMER_AENDERN'),
          entry('KuPo-Kennzeichen synchronisieren', () => void updateKupoKz(), !partner.externeId),
        ]
      : [
          entry('Passwort', 'SHOW_MODAL_PASSWORT_AENDERN'),
          entry('Werbeeinwilligung ändern', 'SHOW_MODAL_WERBEEINWILLIGUNG_AENDERN'),
        ]),
  ];

  // Each flag is paired with its dialog element. Creating the element does not run the dialog; it
  // mounts only where the flag is true, so local state inside a dialog is lost on closing and
  // starts afresh at the next opening. The keys are needed because the pairs are rendered through
  // `map`.
  const dialogs: [boolean, ReactNode][] = [
    [modals.showModalPersoenlicheDatenAendern, <PersoenlicheDatenAendernModal key="daten" onClose={hide} />],
    [
      modals.showModalWerbeeinwilligungAendern,
      <WerbeeinwilligungModal
        key="werbung"
        show
        werbeeinwilligungen={partner.werbeeinwilligungen}
        automaticRequest={false}
        onCloseModal={hide}
      />,
    ],
    [modals.showModalEmailAendern, <EmailAendernModal key="email" onClose={hide} />],
    [modals.showModalPasswortAendern, <PasswortAendernModal key="passwort" onClose={hide} />],
    [modals.showModalNeuesKonto, <NeuesBankkontoModal key="konto" onClose={hide} />],
    [modals.showModalLockUser, <BenutzerkontoSperrenModal key="sperren" onClose={hide} />],
    [modals.showModalKundennummerAendern, <KundennummerAendernModal key="kundennummer" onClose={hide} />],
  ];

  return (
    <>
      {dialogs.map(([open, dialog]) => open && dialog)}
      <AendernMenu buttons={buttons} />
    </>
  );
}
