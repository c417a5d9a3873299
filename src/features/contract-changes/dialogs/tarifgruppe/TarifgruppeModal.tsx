/*
 * Lets the user pick a tariff group in a local form and hands the choice to the caller only when
 * the commit button is pressed. Each selection, including a defined starting group at opening, is
 * sent to `triggerBeitrag`, so the price shown by the caller follows the form before anything is
 * committed. Cancelling therefore prices the group from the props once more, to undo the price of
 * an abandoned choice.
 */
import { useEffect, useEffectEvent, useId } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { getTarifgruppeLabel } from '../../../../core/util/labels';
import { Checkbox } from '../../../../ui/choice/Checkbox';
import { SelectBox } from '../../../../ui/choice/SelectBox';
import type { SelectOption } from '../../../../ui/choice/selectOption';
import { NoEnterSubmitForm } from '../../../../ui/form/NoEnterSubmitForm';
import { AenderungDialog } from '../../parts/AenderungDialog';
import { BottomButtonBar } from '../../parts/BottomButtonBar';
import { TarifrechnerErrorBox } from '../../parts/TarifrechnerErrorBox';
import type { TarifgruppeWert } from '../../../contracts/api/vertragAenderungTypes';

// Pupils and the unemployed are not offered here.
const ANGEBOTENE_TARIFGRUPPEN: readonly TarifgruppeWert[] = [
  'NORMALKUNDE',
  'BANK',
  'HAUSTARIF_VELMORA',
  'OEFFENTLICHER_DIENST',
];

/**
 * Built once when the module loads; the order of the offer above is the order in the select box.
 */
export const TARIFGRUPPE_OPTIONEN: readonly SelectOption<TarifgruppeWert>[] = ANGEBOTENE_TARIFGRUPPEN.map(
  (value) => ({ value, label: getTarifgruppeLabel(value) }),
);

export interface TarifgruppeModalProps {
  tarifgruppe: TarifgruppeWert | undefined;
  setTarifgruppe: (tarifgruppe: TarifgruppeWert) => void;
  onHide: () => void;
  triggerBeitrag: (tarifgruppe: TarifgruppeWert) => void;
  tarifrechnerErrorCode: number | string | null;
}

interface TarifgruppeForm {
  tarifgruppe: TarifgruppeWert | undefined;
  bescheinigung: boolean;
}

/** The occupational group; any group but the standard one needs the membership certificate at hand. */
export function TarifgruppeModal({
  tarifgruppe,
  setTarifgruppe,
  onHide,
  triggerBeitrag,
  tarifrechnerErrorCode,
}: TarifgruppeModalProps) {
  const titleId = useId();
  // The form takes its defaults from the first render only. A later change of the `tarifgruppe`
  // prop does not move the selection, but it does shift the comparison in `geaendert`.
  const methods = useForm<TarifgruppeForm>({ defaultValues: { tarifgruppe, bescheinigung: false } });
  const gewaehlt = useWatch({ control: methods.control, name: 'tarifgruppe' });
  const bescheinigung = useWatch({ control: methods.control, name: 'bescheinigung' });
  // Choosing BANK and then going back to the starting group makes this false again. With no
  // starting group, any choice counts as a change.
  const geaendert = gewaehlt !== undefined && gewaehlt !== tarifgruppe;
  // Also true for an unchanged starting group such as BANK, which is why the checkbox is shown
  // only together with `geaendert`.
  const brauchtBescheinigung = gewaehlt !== undefined && gewaehlt !== 'NORMALKUNDE';

  // Reads the latest `triggerBeitrag` without making it a dependency. Otherwise a caller passing a
  // new function on each render would cause another price request each time.
  const preisen = useEffectEvent((gruppe: TarifgruppeWert) => triggerBeitrag(gruppe));
  useEffect(() => {
    if (gewaehlt !== undefined) preisen(gewaehlt);
  }, [gewaehlt]);

  return (
    <AenderungDialog labelledBy={titleId} onHide={onHide}>
      <div className="aenderung-dialog-inhalt">
        <div className="d-flex justify-content-between align-items-start">
          <h2 id={titleId}>Tarifgruppe</h2>
          <button type="button" className="btn-close" aria-label="Schließen" onClick={onHide} />
        </div>
        <FormProvider {...methods}>
          <NoEnterSubmitForm>
            <TarifrechnerErrorBox tarifrechnerErrorCode={tarifrechnerErrorCode} />
            <SelectBox name="tarifgruppe" label="Tarifgruppe" selectBoxOptions={TARIFGRUPPE_OPTIONEN} />
            <Checkbox
              name="bescheinigung"
              label="Bescheinigung liegt vor"
              hidden={!(geaendert && brauchtBescheinigung)}
            />
            <BottomButtonBar
              title="Tarifgruppe ändern"
              disabled={!geaendert || (brauchtBescheinigung && !bescheinigung)}
              changeVertrag={() => {
                // The button is disabled while nothing is chosen; the check also narrows the type
                // for the call.
                if (gewaehlt !== undefined) setTarifgruppe(gewaehlt);
              }}
              onCancel={() => {
                // Without a starting group there is no earlier price to ask for again.
                if (tarifgruppe !== undefined) triggerBeitrag(tarifgruppe);
              }}
              onHide={onHide}
            />
          </NoEnterSubmitForm>
        </FormProvider>
      </div>
    </AenderungDialog>
  );
}
