import { InfoAbschnitteModal } from './InfoAbschnitteModal';

/** One entry of a tariff info modal. */
export interface Tarifbeschreibung {
  titel: string;
  beschreibung: string;
}

export interface TarifInfoModalProps {
  title: string;
  tarifbeschreibungen: readonly Tarifbeschreibung[];
  onHide: () => void;
  show?: boolean;
}

/** The benefits of a tariff, one heading and paragraph each. */
export function TarifInfoModal({ title, tarifbeschreibungen, onHide, show }: TarifInfoModalProps) {
  return <InfoAbschnitteModal title={title} abschnitte={tarifbeschreibungen} onHide={onHide} show={show} />;
}

export interface LeistungInfoModalProps {
  title: string;
  body: string;
  onHide: () => void;
  show?: boolean;
}

/** One benefit's text as a single paragraph. */
export function LeistungInfoModal({ title, body, onHide, show }: LeistungInfoModalProps) {
  return (
    <InfoAbschnitteModal title={title} abschnitte={[]} onHide={onHide} show={show}>
      <p>{body}</p>
    </InfoAbschnitteModal>
  );
}
