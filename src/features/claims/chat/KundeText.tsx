import { Zeilen } from './Zeilen';

/** What the customer typed, exactly so: plain text with its line breaks. */
export function KundeText({ text }: { text: string }) {
  return (
    <p>
      <Zeilen text={text} />
    </p>
  );
}
