/*
 * Shows the household of a liability contract as a picture with its label, the picture looked up
 * in a fixed table.
 */
import { Lebenssituation } from '../../../../core/util/enums';
import { getLebenssituationLabelOrKey } from '../../../../core/util/labels';
import { imageUrl } from '../../../../ui/images';

/**
 * Families have no entry, as their picture is the fallback below; a new household kind needs one
 * here or it gets the family picture.
 */
const BILDER: Readonly<Record<string, string>> = {
  [Lebenssituation.SINGLE]: 'lebenssituation-single.svg',
  [Lebenssituation.SINGLE_MIT_KIND]: 'lebenssituation-single-mit-kind.svg',
  [Lebenssituation.PAAR]: 'lebenssituation-paar.svg',
};

/** The household of a liability contract: its picture and label; any other value shows the family. */
export function LebenssituationTable({ lebenssituation }: { lebenssituation?: string | null }) {
  // The first check keeps null and undefined from being used as a key; an unknown key yields
  // undefined and ends at the same fallback.
  const bild = (lebenssituation && BILDER[lebenssituation]) || 'lebenssituation-familie.svg';
  return (
    <table className="detail-table">
      <tbody>
        <tr>
          <th className="block-headline">Lebenssituation</th>
        </tr>
        <tr>
          <td className="row-value lebenssituation-cell">
            <img src={imageUrl(bild)} alt="" width={40} />
            <span>{getLebenssituationLabelOrKey(lebenssituation)}</span>
          </td>
        </tr>
      </tbody>
    </table>
  );
}
