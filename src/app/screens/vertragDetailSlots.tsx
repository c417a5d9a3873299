/*
 * Fills the slots of the contract details with components of the contract change and wraps a
 * screen so that it finds them there. The slots are one module constant, so the provider receives
 * the same object on every render.
 */
import type { ComponentType } from 'react';
import { BeitragsbescheinigungAnfordernModal } from '../../features/contract-changes/dialogs/BeitragsbescheinigungAnfordernModal';
import { GrueneKarteAnfordernModal } from '../../features/contract-changes/dialogs/GrueneKarteAnfordernModal';
import { LenkwachtKachel } from '../../features/contract-changes/dialogs/LenkwachtKachel';
import { VertragDetailHeader } from '../../features/contract-changes/header/VertragDetailHeader';
import { KfzForm } from '../../features/contract-changes/selfservice/KfzForm';
import {
  VertragDetailSlotsProvider,
  type VertragDetailSlots,
} from '../../features/contracts/details/vertragDetailSlots';

/** What the contract change shows inside the contract details. */
export const VERTRAG_DETAIL_SLOTS: VertragDetailSlots = {
  VertragDetailHeader,
  KfzForm,
  LenkwachtKachel,
  BeitragsbescheinigungAnfordernModal,
  GrueneKarteAnfordernModal,
};

/** A detail screen with the contract change's parts in its slots. */
export function withVertragDetailSlots(Screen: ComponentType): ComponentType {
  // Each call of the outer function creates a new component type. Call it once at module level:
  // called during a render, it would make React remount the screen and lose its state.
  function MitVertragDetailSlots() {
    return (
      <VertragDetailSlotsProvider value={VERTRAG_DETAIL_SLOTS}>
        <Screen />
      </VertragDetailSlotsProvider>
    );
  }
  return MitVertragDetailSlots;
}
