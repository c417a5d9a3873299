import { useAppSelector } from '../../../core/store/hooks';
import type { Empfehlung } from '../teasers/getEmpfehlungen';
import { selectLebensbereichFlags, selectSortedEmpfehlungen } from '../state/geschaefteSelectors';

export interface DashboardDaten {
  nachrichtenUngelesen: number;
  hasKFZ: boolean;
  hasHausUndWohnung: boolean;
  hasRechtUndHaftung: boolean;
  sortedEmpfehlungen: Empfehlung[];
}

/** What the dashboard shows of the store; the flags count as false until the first list has arrived. */
export function useDashboardDaten(): DashboardDaten {
  const nachrichtenUngelesen = useAppSelector((state) => state.postbox.nachrichtenUngelesen);
  const { hasKFZ, hasHausUndWohnung, hasRechtUndHaftung } = useAppSelector(selectLebensbereichFlags);
  const sortedEmpfehlungen = useAppSelector(selectSortedEmpfehlungen);
  return { nachrichtenUngelesen, hasKFZ, hasHausUndWohnung, hasRechtUndHaftung, sortedEmpfehlungen };
}
