/*
 * Heads the change screen with the tariff's name and the question what to change, and outside the
 * native app adds a button back to the contract's details.
 */
import { useState } from 'react';
import { isNative } from '../../../core/platform/platform';
import { getSparteKurzname } from '../../../core/util/labels';
import { navigateToVertragDetails } from '../../../core/util/navigation';
import { imageUrl } from '../../../ui/images';
import type { SachGeschaeftDetail } from '../../contracts/api/sachGeschaeftTypes';

export interface VertragAendernTitleProps {
  sparte: string;
  dokumentNummer: string;
  geschaeftDetail: SachGeschaeftDetail;
}

export function VertragAendernTitle({ sparte, dokumentNummer, geschaeftDetail }: VertragAendernTitleProps) {
  // The function itself is passed, so React calls it once on mounting and keeps the answer.
  const [nativ] = useState(isNative);
  // Short name and model name are joined without a space, as in "HaftpflichtKlassik"; without a
  // short name the model name stands alone.
  const tarif = geschaeftDetail.tarif;
  return (
    <div className="vertrag-aendern-title">
      {!nativ && (
        <button
          type="button"
          className="back-button"
          onClick={() => navigateToVertragDetails(sparte, dokumentNummer)}
        >
          <img src={imageUrl('arrow-left-red.svg')} alt="" />
          zurück
        </button>
      )}
      <h2>{`${getSparteKurzname(tarif.sparte) ?? ''}${tarif.tarifmodellName}`}</h2>
      <h1>Was möchten Sie ändern?</h1>
    </div>
  );
}
