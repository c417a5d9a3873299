import { CheckListItem } from './CheckListItem';

export interface LeistungsumfangItemProps {
  title: string;
  value?: string | number | null;
  isEuro?: boolean;
  isText?: boolean;
  showCross?: boolean;
}

/** A one-entry check list: the value with its unit, a blank and the title. */
export function LeistungsumfangItem({
  title,
  value = '--',
  isEuro = false,
  isText = true,
  showCross = false,
}: LeistungsumfangItemProps) {
  const einheit = isEuro ? ' €' : isText ? '' : ' qm';
  const wert = `${value ?? '--'}${einheit}`;
  return (
    <ul className="check-list">
      <CheckListItem enthalten={!showCross}>{wert === '' ? title : `${wert} ${title}`}</CheckListItem>
    </ul>
  );
}
