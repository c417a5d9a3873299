export interface AktionsTabProps {
  id: string;
  label: string;
  icon: string;
  /** Shown in a circle on the icon when greater than 0. */
  count?: number;
  onClick: () => void;
}

/** One action tile of the dashboard: the icon with its count, the label below; all of it is the tap target. */
export function AktionsTab({ id, label, icon, count = 0, onClick }: AktionsTabProps) {
  return (
    <button type="button" id={`aktionstab-${id}`} className="aktions-tab anchor" onClick={onClick}>
      <span className="aktions-tab-icon">
        <img src={icon} alt="" width="33px" />
        {count > 0 && (
          <span className="aktions-tab-count" aria-label={`${count} neu`}>
            {count}
          </span>
        )}
      </span>
      <span className="aktions-tab-label">{label}</span>
    </button>
  );
}
