import { Zeilen } from './Zeilen';

/** The assistant's paragraphs inside its bubble, each with its line breaks. */
export function BexoAbsaetze({ absaetze }: { absaetze: readonly string[] }) {
  return absaetze.map((absatz, index) => (
    <p key={index}>
      <Zeilen text={absatz} />
    </p>
  ));
}
