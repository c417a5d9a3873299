/*
 * Keeps the customer's choice as a draft, separate from the value the parent holds. Every change
 * of the draft runs an effect that requests its price, whereas the parent's value changes only on
 * commit. Cancelling requests the price of the parent's value again, because the draft's price was
 * the last one asked for.
 */
import { useEffect, useEffectEvent, useId, useState } from 'react';
import { AenderungDialog } from '../../parts/AenderungDialog';
import { BottomButtonBar } from '../../parts/BottomButtonBar';
import { TarifrechnerErrorBox } from '../../parts/TarifrechnerErrorBox';
import type { LebenssituationWert } from '../../../contracts/api/vertragAenderungTypes';
import { LebenssituationGroup } from './LebenssituationGroup';

export interface LebenssituationModalProps {
  lebenssituation: LebenssituationWert | undefined;
  onLebenssituationChange: (lebenssituation: LebenssituationWert) => void;
  onHide: () => void;
  triggerBeitrag: (lebenssituation: LebenssituationWert) => void;
  tarifrechnerErrorCode: number | string | null;
}

/** The household composition of a liability contract, each choice priced at once. */
export function LebenssituationModal({
  lebenssituation,
  onLebenssituationChange,
  onHide,
  triggerBeitrag,
  tarifrechnerErrorCode,
}: LebenssituationModalProps) {
  const titleId = useId();
  // The prop seeds the draft on mount only; a later change of the prop does not reach it.
  const [auswahl, setAuswahl] = useState(lebenssituation);

  // The effect event calls the latest triggerBeitrag without making it a dependency. A parent that
  // re-renders with a new function therefore causes no further price request.
  const preisen = useEffectEvent((wert: LebenssituationWert) => triggerBeitrag(wert));
  useEffect(() => {
    if (auswahl !== undefined) preisen(auswahl);
  }, [auswahl]);

  // The commit is disabled while the draft equals the prop or an error code is set; null and 0
  // both count as no error.
  return (
    <AenderungDialog labelledBy={titleId} onHide={onHide}>
      <div className="aenderung-dialog-inhalt">
        <TarifrechnerErrorBox tarifrechnerErrorCode={tarifrechnerErrorCode} />
        <h2 id={titleId}>Lebenssituation</h2>
        <p>Ändern Sie Ihre Lebenssituation, falls sich etwas geändert haben sollte:</p>
        <LebenssituationGroup lebenssituation={auswahl} onLebenssituationChange={setAuswahl} />
        <BottomButtonBar
          title="Lebenssituation ändern"
          disabled={auswahl === lebenssituation || Boolean(tarifrechnerErrorCode)}
          changeVertrag={() => {
            if (auswahl !== undefined) onLebenssituationChange(auswahl);
          }}
          onCancel={() => {
            // Opened on SINGLE and switched to PAAR, the dialog has priced both, so cancelling
            // prices SINGLE once more.
            if (lebenssituation !== undefined) triggerBeitrag(lebenssituation);
          }}
          onHide={onHide}
        />
      </div>
    </AenderungDialog>
  );
}
