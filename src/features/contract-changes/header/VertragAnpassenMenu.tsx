import { AendernMenu } from '../../../ui/menu/AendernMenu';
import type { VertragAnpassenButton } from './getVertragAnpassenButtons';

export interface VertragAnpassenMenuProps {
  vertragAnpassenButtons: VertragAnpassenButton[];
}

/** The contract's "ändern" menu: a dropdown from medium screens up, a pencil with a bottom sheet at phone size. */
export function VertragAnpassenMenu({ vertragAnpassenButtons }: VertragAnpassenMenuProps) {
  return <AendernMenu buttons={vertragAnpassenButtons} />;
}
