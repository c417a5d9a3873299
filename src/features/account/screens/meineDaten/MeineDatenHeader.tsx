import { BorderedInfoBox } from '../../../../ui/boxes/BorderedInfoBox';
import { MeineDatenAktionen, type MeineDatenAktionenProps } from './MeineDatenAktionen';

export interface MeineDatenHeaderProps extends MeineDatenAktionenProps {
  headerText: string;
}

/** The profile's heading with its "ändern" menu, and the notice while the back office checks the data. */
export function MeineDatenHeader({ headerText, ...aktionen }: MeineDatenHeaderProps) {
  return (
    <div className="meine-daten-header">
      <div className="d-flex align-items-center justify-content-between">
        {/* The top bar carries the title on phone-size screens; the heading stays for screen readers. */}
        <h1 className="meine-daten-title">{headerText}</h1>
        <MeineDatenAktionen {...aktionen} />
      </div>
      {aktionen.varnexRequestPending && (
        <BorderedInfoBox content="Ihre Daten befinden sich in Prüfung. Eine Änderung ist derzeit nicht möglich. Bitte versuchen Sie es zu einem späteren Zeitpunkt erneut." />
      )}
    </div>
  );
}
