/*
 * Supplies the two information dialogs of the household cover, both as titled sections handed to
 * InfoAbschnitteModal. The general one shows constant texts and is open for as long as it is
 * mounted. The one on natural hazards builds its sections on render, because the flood text ends
 * with a deductible taken from the store, and is opened and closed through its show prop.
 */
import { useAppSelector } from '../../../../core/store/hooks';
import { InfoAbschnitteModal, type InfoAbschnitt } from '../../parts/InfoAbschnitteModal';
import { getHochwasserSelbstbeteiligungSatz } from './leistungenRegeln';
import { selectTarifpreis } from '../../../contracts/state/geschaefteSelectors';

/**
 * Kept outside the component because nothing in it depends on props or the store, so the same
 * array is passed on each render.
 */
const VHV_ABSCHNITTE: readonly InfoAbschnitt[] = [
  {
    titel: 'Ihren Hausrat versichern wir gegen',
    beschreibung:
      'Beschädigung oder Zerstörung durch Brand, Blitzschlag, Explosion, Austritt von Leitungswasser oder Einbruchdiebstahl mit Entschädigung zum Neuwert.',
  },
  {
    titel: 'Selbstbeteiligung',
    beschreibung:
      'Die Höhe der Selbstbeteiligung ist abhängig vom gewählten Produkt. Im Schadenfall wird die vereinbarte Selbstbeteiligung von der Entschädigungsleistung abgezogen.',
  },
  {
    titel: 'Grobe Fahrlässigkeit',
    beschreibung:
      'Sollte ein Schadenereignis aufgrund grob fahrlässiger Handlung eintreten, verzichten wir auf die Leistungskürzung bis zu einer Schadenhöhe von 5.000 € bzw. bis zur Versicherungssumme.',
  },
  {
    titel: 'Einfacher Diebstahl aus verschlossenen Fahrzeugen',
    beschreibung: 'Der einfache Diebstahl von Gegenständen, ohne dass ein Einbruch stattfinden muss.',
  },
];

/** The fixed texts on the household cover. */
export function VhvInfoModal({ onHide }: { onHide: () => void }) {
  return (
    <InfoAbschnitteModal
      title="Hausratversicherung Info"
      abschnitte={VHV_ABSCHNITTE}
      onHide={onHide}
      mitTrennlinien
    />
  );
}

export interface ElementarschaedenInfoModalProps {
  show: boolean;
  closeModal: () => void;
}

/** The extended natural hazards, with the flood deductible of the last household price. */
export function ElementarschaedenInfoModal({ show, closeModal }: ElementarschaedenInfoModalProps) {
  // The price may not be there yet; the optional chaining then yields undefined, and
  // getHochwasserSelbstbeteiligungSatz has to cope with that.
  const hochwasser = useAppSelector((state) => selectTarifpreis(state, 'VHV')?.selbstbeteiligungHochwasser);
  // Only the flood entry varies. A non-breaking space joins its fixed sentence to the deductible
  // sentence.
  const abschnitte: InfoAbschnitt[] = [
    {
      titel: 'Starkregen',
      beschreibung:
        'Wir versichern Ihren Hausrat auf Wunsch gegen Überschwemmungs- und Rückstauschäden durch Starkregen.',
    },
    {
      titel: 'Hochwasser',
      beschreibung: `Wir versichern Ihren Hausrat auf Wunsch gegen Überschwemmungs- und Rückstauschäden durch Hochwasser.\u00a0${getHochwasserSelbstbeteiligungSatz(hochwasser)}`,
    },
    {
      titel: 'Erdbeben',
      beschreibung:
        'Wir versichern Ihren Hausrat auf Wunsch gegen die Zerstörungen und Beschädigungen infolge von Erdbeben. Die Selbstbeteiligung bei Schäden durch Erdbeben beträgt je Schaden 20 % der Schadenhöhe. Mindestens jedoch 1.000 €, maximal 10.000 €.',
    },
  ];
  return (
    <InfoAbschnitteModal
      title="Erweiterung der Elementarschäden"
      abschnitte={abschnitte}
      onHide={closeModal}
      show={show}
      mitTrennlinien
    />
  );
}
