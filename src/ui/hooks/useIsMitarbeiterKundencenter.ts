import { useState } from 'react';
import { isMitarbeiterKundencenter } from '../../core/util/employeeMode';

/** Employee mode, decided once when the component first draws and kept for its lifetime. */
export function useIsMitarbeiterKundencenter(): boolean {
  const [mitarbeiterKundencenter] = useState(isMitarbeiterKundencenter);
  return mitarbeiterKundencenter;
}
