import { useEffect, useState } from 'react';
import {
  getTarifrechnerUrlPrefix,
  tarifrechnerAdresse,
  type TarifrechnerAdresse,
} from './getTarifrechnerUrlPrefix';

export interface TarifrechnerAdresseStand {
  adresse?: TarifrechnerAdresse;
  /** The base address could not be read (or is no address): the calculator cannot open. */
  fehlgeschlagen: boolean;
}

/** The calculator address of the line's page, once the base address has been read. */
export function useTarifrechnerAdresse(pfad: string | undefined): TarifrechnerAdresseStand {
  const [stand, setStand] = useState<TarifrechnerAdresseStand & { pfad?: string }>({ fehlgeschlagen: false });

  useEffect(() => {
    if (!pfad) return undefined;
    let aktuell = true;
    getTarifrechnerUrlPrefix().then(
      (prefix) => {
        if (!aktuell) return;
        const adresse = tarifrechnerAdresse(prefix, pfad);
        setStand({ adresse, fehlgeschlagen: !adresse, pfad });
      },
      () => {
        if (aktuell) setStand({ fehlgeschlagen: true, pfad });
      },
    );
    return () => {
      aktuell = false;
    };
  }, [pfad]);

  // An answer for another line's page does not count for this one.
  return stand.pfad === pfad ? stand : { fehlgeschlagen: false };
}
