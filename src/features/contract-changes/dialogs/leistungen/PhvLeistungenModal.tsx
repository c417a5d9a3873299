/*
 * Lets the user pick one liability tariff model from the catalogue and prices the pick straight
 * away. The catalogue comes from the store, useAktiveKarte holds the index of the active card, and
 * the model at that index drives both the price effect and the commit. Nothing is priced or
 * committable until such a model exists. Leaving through cancel prices the selection the dialog
 * opened with.
 */
import { useEffect, useEffectEvent, useId, useState } from 'react';
import { useAppSelector } from '../../../../core/store/hooks';
import type { Tarifmodell } from '../../../contracts/api/sachGeschaeftTypes';
import { AenderungDialog } from '../../parts/AenderungDialog';
import type { Leistungsauswahl } from '../../state/aenderungTypes';
import { modellAngaben, type LeistungenDialogProps } from './leistungenDialogProps';
import { LeistungenInhalt } from './LeistungenInhalt';
import { PhvInfoModal } from './PhvInfoModal';
import { useAktiveKarte } from './useAktiveKarte';
import { selectTarifmodelle } from '../../../contracts/state/geschaefteSelectors';

const haftpflichtAuswahl = (modell: Tarifmodell): Leistungsauswahl => ({
  haftpflichtAenderung: { tarifmodell: modell.tarifmodell },
  ...modellAngaben(modell),
});

/** The liability benefits: one tariff model of the catalogue, each pick priced at once. */
export function PhvLeistungenModal({
  leistung,
  triggerBeitrag,
  onLeistungChange,
  onHide,
  tarifrechnerErrorCode,
}: LeistungenDialogProps) {
  const katalog = useAppSelector((state) => selectTarifmodelle(state, 'PHV'));
  // State without a setter keeps the selection of the first render, so cancel can still price it
  // after the leistung prop has changed.
  const [beimOeffnen] = useState(leistung);
  const [aktiv, setAktiv] = useAktiveKarte(leistung.tariftyp, katalog, [
    leistung.haftpflichtAenderung,
    leistung.tariftyp,
    katalog,
  ]);
  const [infoOffen, setInfoOffen] = useState(false);
  const titleId = useId();
  const modell = aktiv === undefined ? undefined : katalog?.[aktiv];

  // As an effect event this sees the latest triggerBeitrag without being a dependency. The effect
  // below therefore runs on a change of model, not whenever the parent passes a new callback.
  const preisen = useEffectEvent((gewaehlt: Tarifmodell) => triggerBeitrag(haftpflichtAuswahl(gewaehlt)));
  useEffect(() => {
    if (modell) preisen(modell);
  }, [modell]);

  return (
    <AenderungDialog labelledBy={titleId} onHide={onHide}>
      <div className="aenderung-dialog-inhalt">
        <LeistungenInhalt
          titleId={titleId}
          katalog={katalog}
          aktiv={aktiv}
          setAktiv={setAktiv}
          onTarifInfo={() => setInfoOffen(true)}
          tarifrechnerErrorCode={tarifrechnerErrorCode}
          commit={{
            disabled: Boolean(tarifrechnerErrorCode) || !modell,
            changeVertrag: () => {
              if (modell) onLeistungChange(haftpflichtAuswahl(modell));
            },
            onCancel: () => triggerBeitrag(beimOeffnen),
            onHide,
          }}
        />
      </div>
      {infoOffen && <PhvInfoModal onHide={() => setInfoOffen(false)} />}
    </AenderungDialog>
  );
}
