/*
 * Lays out the change categories that fit the contract's line and the user, and connects them to
 * pricing. State and dispatch come from the change context, and one useBeitragBerechnung call
 * supplies the price functions; each category gets the one for its own kind of change, Leistungen
 * one for each line. PHV adds Lebenssituation, VHV Wohnsituation, and WGV Gebäudedaten for staff.
 * Apart from the clicks, an effect prices the chosen building data again when the change date
 * moves.
 */
import { useEffect, useRef } from 'react';
import { useAppSelector } from '../../../core/store/hooks';
import type { Geschaeft } from '../../contracts/api/geschaeftTypes';
import type { SachGeschaeftDetail } from '../../contracts/api/sachGeschaeftTypes';
import { useAenderungContext } from '../state/AenderungContext';
import { useBeitragBerechnung } from '../state/useBeitragBerechnung';
import { LeistungenCategory } from '../dialogs/leistungen/LeistungenCategory';
import { GebaeudedatenCategory } from '../dialogs/gebaeudedaten/GebaeudedatenCategory';
import { LebenssituationCategory } from '../dialogs/lebenssituation/LebenssituationCategory';
import { WohnsituationCategory } from '../dialogs/wohnsituation/WohnsituationCategory';
import { ZahlungCategory } from '../dialogs/zahlung/ZahlungCategory';
import { TarifgruppeCategory } from '../dialogs/tarifgruppe/TarifgruppeCategory';
import { TarifupgradeButton } from './TarifupgradeButton';
import { selectTarifrechnerErrorCode } from '../../contracts/state/geschaefteSelectors';

/**
 * The list geschaefte is passed on to the payment category alone, and vertragHasChanged to the
 * upgrade button alone.
 */
export interface CategoryButtonContainerProps {
  detail: SachGeschaeftDetail;
  disabled: boolean;
  geschaefte: Geschaeft[];
  vertragHasChanged: boolean;
  mitarbeiter: boolean;
}

/** The row of categories, each with its price trigger for the state of this rendering. */
export function CategoryButtonContainer({
  detail,
  disabled,
  geschaefte,
  vertragHasChanged,
  mitarbeiter,
}: CategoryButtonContainerProps) {
  const { state, localDispatch } = useAenderungContext();
  const sachvertrag = detail.sachvertrag;
  const tarifrechnerErrorCode = useAppSelector(selectTarifrechnerErrorCode);
  // Hooks have to run on each rendering in the same order, so this call stands before the null
  // check below. While the context is empty it works with the contract's own line and a state that
  // holds just an error-free date.
  const trigger = useBeitragBerechnung(
    state?.sparte ?? sachvertrag.sparte,
    sachvertrag.dokumentNummer,
    state ?? { gueltigVon: { gueltigVonError: '' } },
  );

  // A new change date re-prices changed building data.
  const gueltigVon = state?.gueltigVon;
  // Starting with the current date object keeps the first rendering from counting as a date
  // change.
  const letztesDatum = useRef(gueltigVon);
  // Without a dependency list the effect runs after each rendering and so uses that rendering's
  // trigger and state. The comparison is by object identity: a new date object passes once, and
  // later renderings with the same object stop here.
  useEffect(() => {
    if (letztesDatum.current === gueltigVon) return;
    // Noted before the conditions are checked, so a date with an error is used up too and waits
    // for no later pricing here.
    letztesDatum.current = gueltigVon;
    if (state?.gebaeudedatenHasChanged && gueltigVon?.gueltigVonError === '' && state.selectedGebaeudedaten)
      trigger.calculateGebaeudedatenBeitrag(state.selectedGebaeudedaten, gueltigVon.gueltigVon);
  });

  // Has to follow the hooks above; from here on the categories can rely on a state and a dispatch.
  if (!state || !localDispatch) return null;
  // Before INIT the state knows no line yet; the contract's own decides which categories stand.
  const sparte = state.sparte ?? sachvertrag.sparte;
  return (
    <div className="button-container">
      <LeistungenCategory
        sachvertrag={sachvertrag}
        disabled={disabled}
        triggerBeitragPhv={trigger.calculateHaftpflichtBeitrag}
        triggerBeitragVhv={trigger.calculateHausratBeitrag}
        triggerBeitragWgv={trigger.calculateWohngebaeudeBeitrag}
        tarifrechnerErrorCode={tarifrechnerErrorCode}
      />
      {sparte === 'PHV' && (
        <LebenssituationCategory
          disabled={disabled}
          calculateLebenssituationBeitrag={trigger.calculateLebenssituationBeitrag}
          tarifrechnerErrorCode={tarifrechnerErrorCode}
        />
      )}
      {sparte === 'VHV' && (
        <WohnsituationCategory
          disabled={disabled}
          calculateWohnsituationBeitrag={trigger.calculateWohnsituationBeitrag}
          tarifrechnerErrorCode={tarifrechnerErrorCode}
        />
      )}
      {sparte === 'WGV' && mitarbeiter && (
        <GebaeudedatenCategory
          disabled={disabled}
          calculateGebaeudedatenBeitrag={trigger.calculateGebaeudedatenBeitrag}
          tarifrechnerErrorCode={tarifrechnerErrorCode}
        />
      )}
      {mitarbeiter && (
        <TarifgruppeCategory
          sachvertrag={sachvertrag}
          calculateTarifgruppeBeitrag={trigger.calculateTarifgruppeBeitrag}
          tarifrechnerErrorCode={tarifrechnerErrorCode}
        />
      )}
      <ZahlungCategory
        disabled={disabled}
        calculateZahlweiseBeitrag={trigger.calculateZahlweiseBeitrag}
        geschaefte={geschaefte}
      />
      <TarifupgradeButton
        localDispatch={localDispatch}
        state={state}
        detail={detail}
        vertragHasChanged={vertragHasChanged}
        calculateAktuellenTarifBeitrag={trigger.calculateAktuellenTarifBeitrag}
        disabled={disabled}
      />
    </div>
  );
}
