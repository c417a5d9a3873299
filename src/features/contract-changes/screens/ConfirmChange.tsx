/*
 * Shows the checkbox with which the customer agrees to the change on the given date, next to a
 * button that opens the insurance terms of the contract's line. The tick itself is held by the
 * caller: value comes in, onChange reports a click. The terms button stands outside the label, so
 * opening the terms does not tick the box.
 */
import { useAppDispatch } from '../../../core/store/hooks';
import { formatDateDe } from '../../../core/util/dates';
import { SERVER_PATHS } from '../../../core/util/routes';
import { getVersicherungsbedingungenAction } from '../../contracts/state/vertragActionCreators';

export interface ConfirmChangeProps {
  value: boolean;
  onChange: () => void;
  sparte: string;
  /** The change date, "YYYY-MM-DD". */
  gueltigVon?: string;
}

/**
 * Server paths of the terms by line. A line without an entry, such as WGV, takes the fallback at
 * the lookup below, so undefined is not passed on.
 */
const BEDINGUNGEN: Readonly<Record<string, string>> = {
  PHV: SERVER_PATHS.DOCUMENT_VERSICHERUNGSBEDINGUNGEN_PHV,
  VHV: SERVER_PATHS.DOCUMENT_VERSICHERUNGSBEDINGUNGEN_VHV,
};

/** The customer confirms the change and its date, with the line's terms at hand. */
export function ConfirmChange({ value, onChange, sparte, gueltigVon }: ConfirmChangeProps) {
  const dispatch = useAppDispatch();
  return (
    <div className="checkbox confirm-change">
      <input id="changeConfirmed" type="checkbox" checked={value} onChange={onChange} />
      <label htmlFor="changeConfirmed" className="label">
        <span className="checkbox-text">
          Hiermit bestätige ich meine gewünschte Vertragsänderung zum <b>{formatDateDe(gueltigVon)}</b>. Ich
          habe die{' '}
        </span>
      </label>
      <button
        type="button"
        className="anchor red-link inline-link"
        onClick={() =>
          dispatch(
            getVersicherungsbedingungenAction(
              sparte === 'WGV' ? 'WGV' : sparte === 'VHV' ? 'VHV' : 'PHV',
              BEDINGUNGEN[sparte] ?? '',
            ),
          )
        }
      >
        Versicherungsbedingungen
      </button>{' '}
      <span className="checkbox-text">gelesen und erkläre mich damit einverstanden.</span>
    </div>
  );
}
