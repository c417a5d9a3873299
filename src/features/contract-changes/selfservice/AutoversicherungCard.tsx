/*
 * Renders a fixed card with the licence plate and policy number it is given, without state.
 */
import './selfService.css';

export interface AutoversicherungCardProps {
  kennzeichen?: string | null;
  vertragsnummer?: string | null;
}

/** Names the car and the policy in the self-service dialogs. */
export function AutoversicherungCard({ kennzeichen, vertragsnummer }: AutoversicherungCardProps) {
  // React renders null or undefined as nothing, so the labels stay.
  return (
    <div className="autoversicherung-card">
      <p className="text-bold">Autoversicherung</p>
      <p>Kennzeichen: {kennzeichen}</p>
      <p>
        Versicherungsscheinnummer: <span className="nummer">{vertragsnummer}</span>
      </p>
    </div>
  );
}
