import { useState } from 'react';
import { useAppSelector } from '../core/store/hooks';
import { WerbeeinwilligungModal } from '../features/account/dialogs/WerbeeinwilligungModal';
import { useIsMitarbeiterKundencenter } from '../ui/hooks/useIsMitarbeiterKundencenter';

/** Asks for the advertising consent when the partner record requests it; never in employee mode. */
export function WerbeeinwilligungModalHost() {
  const isMitarbeiter = useIsMitarbeiterKundencenter();
  const partner = useAppSelector((state) => state.partner);
  const [seenPartner, setSeenPartner] = useState(partner);
  const [show, setShow] = useState(Boolean(partner.werbeeinwilligungAnfragen));

  // Every new partner record that asks for the consent opens the dialog again; one that no longer asks
  // (the logout's record above all) closes it, so it never stays over the login screen.
  if (partner !== seenPartner) {
    setSeenPartner(partner);
    setShow(Boolean(partner.werbeeinwilligungAnfragen));
  }

  if (isMitarbeiter) return null;
  return (
    <WerbeeinwilligungModal
      show={show}
      werbeeinwilligungen={partner.werbeeinwilligungen}
      automaticRequest
      onCloseModal={() => setShow(false)}
    />
  );
}
