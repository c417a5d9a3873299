import { useAppSelector } from '../../../core/store/hooks';
import { BexoAbsaetze } from '../chat/BexoAbsaetze';
import { BexoSagt } from '../chat/BexoSagt';
import { paragraphsOf } from '../chat/stepText';
import type { AssistentStep } from '../state/assistentStep';

/** Puts the customer's first and last name where the text names them. */
export function withKundenname(text: string, vorname: string, nachname: string): string {
  return text.replaceAll('%%%vorname%%%', vorname).replaceAll('%%%nachname%%%', nachname);
}

/** A statement of the assistant; it answers itself, so the widget sends nothing. */
export function TextComponent({ text, showBexo }: AssistentStep) {
  const vorname = useAppSelector((state) => state.partner.vorname) ?? '';
  const nachname = useAppSelector((state) => state.partner.name) ?? '';
  return (
    <BexoSagt showBexo={showBexo}>
      <BexoAbsaetze
        absaetze={paragraphsOf(text).map((paragraph) => withKundenname(paragraph, vorname, nachname))}
      />
    </BexoSagt>
  );
}
