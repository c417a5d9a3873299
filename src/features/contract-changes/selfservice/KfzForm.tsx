/*
 * Renders an invisible form that carries the policy number, the birth date and the start page's
 * address to the customer centre in a named window.
 */
import { KFZ_KUNDENCENTER_SERVLET_URL, KFZ_KUNDENCENTER_START_URL } from '../../../core/util/settings';
import { KFZ_FORM_ID, KFZ_WINDOW_NAME } from './openKfzKundencenter';

export interface KfzFormProps {
  vertragsnummer?: string | null;
  /** "YYYY-MM-DD". */
  geburtsdatum?: string | null;
}

/** The hidden hand-off to the older customer centre; `openKfzKundencenter` submits it. */
export function KfzForm({ vertragsnummer, geburtsdatum }: KfzFormProps) {
  // Missing values become empty strings, so all three fields are posted. Id and target share
  // constants with openKfzKundencenter.
  return (
    <form
      id={KFZ_FORM_ID}
      method="post"
      target={KFZ_WINDOW_NAME}
      action={KFZ_KUNDENCENTER_SERVLET_URL}
      hidden
    >
      <input type="hidden" name="VNR" value={vertragsnummer ?? ''} />
      <input type="hidden" name="Geb" value={geburtsdatum ?? ''} />
      <input type="hidden" name="seitenname" value={KFZ_KUNDENCENTER_START_URL} />
    </form>
  );
}
