import { createContext, useContext, type ComponentType } from 'react';
import type { KfzGeschaeftDetail, KfzVertrag } from '../api/kfzGeschaeftTypes';
import type { GeschaeftDetail } from '../state/geschaefteState';

// The detail screens show parts that the contract change owns: the head block with its action menu, the
// car self-services and their request dialogs. The app fills these slots, so that the contracts never
// import the contract change.

export interface VertragKopfProps {
  /** Address of the product picture. */
  icon: string;
  headerText: string;
  /** Premium per payment interval, in euros. */
  beitrag?: number | null;
  zahlweise?: string | null;
  /** The detail on screen; the contract's action menu works on it. */
  geschaeftDetails: GeschaeftDetail;
}

export interface DokumentAnfrageProps {
  dokumentNummer: string;
  closeModal: () => void;
}

export interface VertragDetailSlots {
  VertragDetailHeader: ComponentType<VertragKopfProps>;
  /** The hidden hand-off to the older customer centre. */
  KfzForm: ComponentType<{ vertragsnummer?: string | null; geburtsdatum?: string | null }>;
  LenkwachtKachel: ComponentType<{ vertrag: KfzVertrag; kfzDetail: KfzGeschaeftDetail }>;
  BeitragsbescheinigungAnfordernModal: ComponentType<DokumentAnfrageProps>;
  GrueneKarteAnfordernModal: ComponentType<
    DokumentAnfrageProps & { vertragsnummer?: string | null; kennzeichen?: string | null }
  >;
}

const VertragDetailSlotsContext = createContext<VertragDetailSlots | null>(null);

export const VertragDetailSlotsProvider = VertragDetailSlotsContext.Provider;

export function useVertragDetailSlots(): VertragDetailSlots {
  const slots = useContext(VertragDetailSlotsContext);
  if (!slots) throw new Error('A contract detail screen is drawn outside its slots.');
  return slots;
}
