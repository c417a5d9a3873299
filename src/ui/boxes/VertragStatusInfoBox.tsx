import { BorderedInfoBox } from './BorderedInfoBox';

export interface VertragStatusInfoBoxProps {
  content?: string;
}

// Marks the block for the contract-detail screens; a plain attribute, not an input's placeholder.
const STATUS_MARKER: Record<string, string> = { placeholder: 'vertrag-status-gekuendigt-info' };

/** The notice about a contract's state on the contract details. */
export function VertragStatusInfoBox({ content }: VertragStatusInfoBoxProps) {
  return <BorderedInfoBox content={<div {...STATUS_MARKER}>{content}</div>} />;
}
