import { useAppSelector } from '../../../core/store/hooks';
import type { Empfehlung } from '../teasers/getEmpfehlungen';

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
  const hasKFZ = useAppSelector((state) => state.geschaefte.hasKFZ ?? false);
  const hasHausUndWohnung = useAppSelector((state) => state.geschaefte.hasHausUndWohnung ?? false);
  const hasRechtUndHaftung = useAppSelector((state) => state.geschaefte.hasRechtUndHaftung ?? false);
  const sortedEmpfehlungen = useAppSelector((state) => state.geschaefte.sortedEmpfehlungen);
  return { nachrichtenUngelesen, hasKFZ, hasHausUndWohnung, hasRechtUndHaftung, sortedEmpfehlungen };
}
