/*
 * Supplies the fixed sections of the liability info dialog and hands them to the shared
 * InfoAbschnitteModal for display. The component's one input is the onHide callback, which it
 * passes straight through. No text is derived from the contract or the selected tariff, so a
 * changed amount or condition has to be edited in the strings themselves.
 */
import { InfoAbschnitteModal, type InfoAbschnitt } from '../../parts/InfoAbschnitteModal';

// Amounts are joined to their sign by a no-break space so that none breaks across two lines.
const ABSCHNITTE: readonly InfoAbschnitt[] = [
  {
    titel: 'Selbstbeteiligung',
    beschreibung:
      'Die Selbstbeteiligung beim ersten Schaden beträgt je Tarif 0\u00a0€ bzw. 150\u00a0€. Ab dem zweiten Schaden beträgt die Selbstbeteiligung 250\u00a0€. Weitere Informationen finden Sie in den Versicherungsbedingungen.',
  },
  {
    titel: 'Schäden durch deliktunfähige Kinder',
    beschreibung:
      'Für Familien unverzichtbar: Schäden durch deliktunfähige Kinder sind bis 25.000\u00a0€ mitversichert.',
  },
  {
    titel: 'Mietsachschäden',
    beschreibung:
      'Mitversichert sind Schäden, die Sie an einer von Ihnen zu privaten Zwecken gemieteten Immobilie verursachen, z.B. einer Mietwohnung.',
  },
  {
    titel: 'Schäden an geliehenen oder gemieteten Sachen',
    beschreibung:
      'Mitversichert sind Schäden an geliehenen Sachen, z.B. eine Fotokamera, aber nicht an Kraftfahrzeugen.',
  },
  {
    titel: 'Gefälligkeitshandlungen',
    beschreibung:
      'Gefälligkeitsschäden sind Schäden, die bei einer unentgeltlichen Hilfeleistung durch Sie entstehen. Zum Beispiel wenn Sie einem Freund beim Umzug helfen.',
  },
  {
    titel: 'Forderungsausfalldeckung',
    beschreibung:
      'Wir übernehmen Schäden durch Dritte, wenn dieser den Schaden durch Zahlungsunfähigkeit nicht übernehmen kann.',
  },
  {
    titel: 'Verlust fremder privater Schlüssel',
    beschreibung:
      'Der Verlust von fremden privat genutzten Schlüsseln ist bis zu 30.000\u00a0€ mitversichert.',
  },
  {
    titel: 'Verlust fremder dienstlicher Schlüssel',
    beschreibung:
      'Der Verlust von fremden dienstlich genutzten Schlüsseln ist bis zu 30.000\u00a0€ mitversichert.',
  },
];

/** The fixed texts on the liability benefits, whichever card's icon opened them. */
export function PhvInfoModal({ onHide }: { onHide: () => void }) {
  // ABSCHNITTE is built once when the module loads, so every render passes the same array, and the
  // sections are given in its order. The amounts are plain text that no formatter touches: a new
  // one must be typed in German notation, as in 25.000 for twenty-five thousand. mitTrennlinien
  // without a value passes true.
  return (
    <InfoAbschnitteModal
      title="Privathaftpflichtversicherung Info"
      abschnitte={ABSCHNITTE}
      onHide={onHide}
      mitTrennlinien
    />
  );
}
