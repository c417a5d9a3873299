/*
 * Lets the user pick another account or payment interval and hands the choice back only on submit.
 * The picks live in local state and are compared with the `konto` and `zahlweise` props, which
 * decides whether submit is open and which callbacks run. The price is the exception: it is
 * triggered as soon as an interval is picked, before anything is committed, and cancelling
 * triggers it again for the old interval. Picking an account other than the starting one also
 * requires the mandate box to be ticked.
 */
import { useId, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useAppSelector } from '../../../../core/store/hooks';
import { Headline } from '../../../../ui/layout/Headline';
import { NoEnterSubmitForm } from '../../../../ui/form/NoEnterSubmitForm';
import { SepaMandatCheckbox } from '../../../account/konto/SepaMandatCheckbox';
import { useGeschaefteKontenLaden } from '../../../contracts/hooks/geschaefteLadenHooks';
import { BottomButtonBar } from '../../parts/BottomButtonBar';
import { AenderungDialog } from '../../parts/AenderungDialog';
import type { Konto } from '../../state/aenderungTypes';
import type { ZahlweiseWert } from '../../../contracts/api/vertragAenderungTypes';
import { SELBSTZAHLER, Zahlungsdaten } from './Zahlungsdaten';
import { ZahlweiseAuswahl } from './ZahlweiseAuswahl';

export interface ZahlungModalProps {
  sparte: string | undefined;
  zahlweise: ZahlweiseWert | undefined;
  konto: Konto | null | undefined;
  konten: readonly Konto[];
  onHide: () => void;
  /** Without an account: self-payment. */
  onZahlungChange: (konto: Konto | null) => void;
  onZahlweiseChange: (zahlweise: ZahlweiseWert) => void;
  triggerBeitrag: (zahlweise: ZahlweiseWert) => void;
}

/**
 * Null, an account without an IBAN and one with an empty IBAN all become undefined, so they all
 * compare as self-payment.
 */
const ibanVon = (konto: Konto | null | undefined) => konto?.iban || undefined;

/** The account to debit and, for a building, the payment interval; a new account needs the mandate. */
export function ZahlungModal({
  sparte,
  zahlweise,
  konto,
  konten,
  onHide,
  onZahlungChange,
  onZahlweiseChange,
  triggerBeitrag,
}: ZahlungModalProps) {
  useGeschaefteKontenLaden();
  const partner = useAppSelector((state) => state.partner);
  const titleId = useId();
  const methods = useForm<{ sepaAgreed: boolean }>({ defaultValues: { sepaAgreed: false } });
  const agreed = useWatch({ control: methods.control, name: 'sepaAgreed' });
  // The props only seed these two states; a later change of the props does not move the selection.
  const [gewaehltesKonto, setGewaehltesKonto] = useState(konto ?? null);
  const [gewaehlteZahlweise, setGewaehlteZahlweise] = useState(zahlweise);
  const [mandatZeigen, setMandatZeigen] = useState(false);

  const ibanGeaendert = ibanVon(gewaehltesKonto) !== ibanVon(konto);
  const zahlweiseGeaendert = gewaehlteZahlweise !== zahlweise;
  // A new interval with the old account can be sent at once; a new account stays blocked until
  // `agreed` is true.
  const absendbar = (ibanGeaendert || zahlweiseGeaendert) && (!mandatZeigen || agreed);

  const isSelected = (value: string) =>
    value === SELBSTZAHLER ? ibanVon(gewaehltesKonto) === undefined : value === ibanVon(gewaehltesKonto);
  const changeSelectedKonto = (value: string) => {
    if (value === SELBSTZAHLER) {
      setGewaehltesKonto(null);
      setMandatZeigen(false);
    } else {
      const neu = konten.find((k) => k.iban === value) ?? null;
      setGewaehltesKonto(neu);
      // Going back to the starting account gives equal IBANs and hides the mandate box again.
      setMandatZeigen(ibanVon(neu) !== ibanVon(konto));
    }
    // Consent counts for one account only, so each pick clears it, even when the box stays on
    // screen.
    methods.setValue('sepaAgreed', false);
  };

  const absenden = () => {
    // Only what differs is reported: a new interval with the old account leaves `onZahlungChange`
    // uncalled.
    if (ibanGeaendert) onZahlungChange(ibanVon(gewaehltesKonto) === undefined ? null : gewaehltesKonto);
    if (zahlweiseGeaendert && gewaehlteZahlweise !== undefined) onZahlweiseChange(gewaehlteZahlweise);
    onHide();
  };

  return (
    <AenderungDialog labelledBy={titleId} onHide={onHide}>
      <div className="aenderung-dialog-inhalt">
        <FormProvider {...methods}>
          <NoEnterSubmitForm
            onSubmit={(event) => {
              event.preventDefault();
              if (absendbar) absenden();
            }}
          >
            <div id={titleId}>
              <Headline>Zahlung</Headline>
            </div>
            {sparte === 'WGV' && (
              <ZahlweiseAuswahl
                currentZahlungsweise={gewaehlteZahlweise}
                changeSelectedZahlungsweise={(neu) => {
                  triggerBeitrag(neu);
                  setGewaehlteZahlweise(neu);
                }}
              />
            )}
            <Zahlungsdaten
              konten={konten}
              sparte={sparte}
              isSelected={isSelected}
              changeSelectedKonto={changeSelectedKonto}
              vorname={partner.vorname}
              name={partner.name}
            />
            {mandatZeigen && <SepaMandatCheckbox name="sepaAgreed" />}
            <BottomButtonBar
              submit
              title="Zahlung ändern"
              disabled={!absendbar}
              changeVertrag={() => undefined}
              onCancel={() => {
                // Picking an interval has already triggered its price, so after a move from
                // JAEHRLICH to MONATLICH the cancel asks for JAEHRLICH again.
                if (sparte === 'WGV' && zahlweise !== undefined) triggerBeitrag(zahlweise);
              }}
              onHide={onHide}
            />
          </NoEnterSubmitForm>
        </FormProvider>
      </div>
    </AenderungDialog>
  );
}
