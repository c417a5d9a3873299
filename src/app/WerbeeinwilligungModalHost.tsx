import { lazy, Suspense, useState } from 'react';
import { useAppSelector } from '../core/store/hooks';
import { useIsMitarbeiterKundencenter } from '../ui/hooks/useIsMitarbeiterKundencenter';

// Most starts never ask for the consent: the dialog and its form library load only when it first opens,
// so that they stay out of what every start must load before the first screen.
const WerbeeinwilligungModal = lazy(() =>
  import('../features/account/dialogs/WerbeeinwilligungModal').then((unit) => ({
    default: unit.WerbeeinwilligungModal,
  })),
);

/** Asks for the advertising consent when the partner record requests it; never in employee mode. */
export function WerbeeinwilligungModalHost() {
  const isMitarbeiter = useIsMitarbeiterKundencenter();
  const partner = useAppSelector((state) => state.partner);
  const [seenPartner, setSeenPartner] = useState(partner);
  const [show, setShow] = useState(Boolean(partner.werbeeinwilligungAnfragen));
  const [opened, setOpened] = useState(show);

  // Every new partner record that asks for the consent opens the dialog again; one that no longer asks
  // (the logout's record above all) closes it, so it never stays over the login screen.
  if (partner !== seenPartner) {
    setSeenPartner(partner);
    setShow(Boolean(partner.werbeeinwilligungAnfragen));
  }
  if (show && !opened) setOpened(true);

  if (isMitarbeiter || !opened) return null;
  return (
    <Suspense fallback={null}>
      <WerbeeinwilligungModal
        show={show}
        werbeeinwilligungen={partner.werbeeinwilligungen}
        automaticRequest
        onCloseModal={() => setShow(false)}
      />
    </Suspense>
  );
}
