/*
 * Draws a product page entirely from one content object, so the three lines share layout and
 * behaviour. The header card holds picture, headline, example price and offer buttons; the benefit
 * lists and the terms link follow. The price comes from the teaser catalogue and is looked up by
 * line instead of being passed in. Its information button dispatches to the store, and the dialog
 * mounted at the end of the page displays the explanation.
 */
import type { ReactNode } from 'react';
import { useAppDispatch } from '../../../core/store/hooks';
import type { Sparte } from '../../../core/util/enums';
import { isMitarbeiterKundencenter } from '../../../core/util/employeeMode';
import { navigateBack } from '../../../core/util/navigation';
import { Button } from '../../../ui/buttons/Button';
import { InfoModal } from '../../../ui/dialogs/InfoModal';
import { Navbar } from '../../../ui/frame/Navbar';
import { useIsPhoneWidth } from '../../../ui/hooks/useIsPhoneWidth';
import { imageUrl } from '../../../ui/images';
import { CheckListItem } from '../details/CheckListItem';
import { DokumentLink } from '../details/DokumentLink';
import { showModalAction } from '../state/vertragActionCreators';
import { getEmpfehlungen } from '../teasers/getEmpfehlungen';
import './leistungSeite.css';

/** What sets one benefit page apart from the other two. */
export interface LeistungSeiteInhalt {
  /**
   * Selects the teaser for the price line and also forms the id that links the list section to its
   * heading, for example "leistungen-" followed by the value.
   */
  sparte: Sparte.PHV | Sparte.VHV | Sparte.WGV;
  navbarTitel: string;
  /**
   * The browser picks the file: desktop from 768 pixels of viewport width, mobil below that. Both
   * share the one alternative text.
   */
  bild: { desktop: string; mobil: string; alt: string };
  /**
   * The size serves as both width and height, so the icon is drawn square.
   */
  icon: { datei: string; groesse: number };
  /** Red; holds a soft hyphen. */
  headline: string;
  text: string;
  /**
   * Heading above the lists; it also names their section for assistive technology. The lists below
   * it are keyed by their first entry and the entries by their own text, so both must be free of
   * duplicates.
   */
  listenTitel: string;
  /** One list over the full width, or two side by side. */
  listen: readonly (readonly string[])[];
  /**
   * A creator, not a finished action: it is called on each click on the terms link, and its result
   * is dispatched.
   */
  agbAction: () => { type: string };
  /**
   * The ways into the calculator. Customers are offered kunde, while staff choose between the
   * other two; the page just calls them and leaves the navigation to the callbacks.
   */
  tarifrechner: {
    kunde: () => void;
    abschlussInnen: () => void;
    angebotUndAbschlussInnenTelefon: () => void;
  };
}

/**
 * Finds the line's teaser and shows its price and payment interval. The lookup asserts a match, so
 * a line without a teaser in the catalogue would fail while drawing. Removing a teaser there
 * therefore affects this page too.
 */
function Preiszeile({ sparte }: { sparte: LeistungSeiteInhalt['sparte'] }) {
  const dispatch = useAppDispatch();
  // The catalogue holds one teaser of every property line.
  const empfehlung = getEmpfehlungen().find((eintrag) => eintrag.sparteGeschaeft === sparte)!;
  return (
    <p className="leistung-preis">
      z. B.<span className="leistung-preis-betrag"> {empfehlung.price} € </span>
      {empfehlung.paymentInterval}
      <button
        type="button"
        className="leistung-preis-info"
        onClick={() => dispatch(showModalAction(true, empfehlung.infoTitle, empfehlung.infoBody))}
      >
        <img src={imageUrl('info_i-grey.svg')} alt="Preisinformation" />
      </button>
    </p>
  );
}

/**
 * Returns one of two button groups, never a mix: two buttons for staff, one for customers. The
 * mode comes from a plain function instead of a hook, so a switch becomes visible with the next
 * drawing and does not cause one itself.
 */
function TarifrechnerButtons({ tarifrechner }: Pick<LeistungSeiteInhalt, 'tarifrechner'>): ReactNode {
  // Read on every drawing: the staff centre may switch the mode under a shown page.
  if (isMitarbeiterKundencenter()) {
    return (
      <div className="leistung-buttons">
        <Button cssClass="btn-primary" onClick={tarifrechner.angebotUndAbschlussInnenTelefon}>
          Service-Center Telefon
        </Button>
        <Button cssClass="btn-primary" onClick={tarifrechner.abschlussInnen}>
          Vertragsabteilung Sach
        </Button>
      </div>
    );
  }
  // Reached when staff mode is off.
  return (
    <div className="leistung-buttons">
      <Button cssClass="btn-primary" onClick={tarifrechner.kunde}>
        Angebot berechnen
      </Button>
    </div>
  );
}

/** The one design of the three benefit pages: the product, an example price and the way to an offer. */
export function LeistungSeite({ inhalt }: { inhalt: LeistungSeiteInhalt }) {
  const dispatch = useAppDispatch();
  // Decides on the navigation bar alone, which phones go without. The picture follows its own
  // media query and does not depend on this value.
  const phone = useIsPhoneWidth();
  const { bild, icon } = inhalt;

  // Lists sit in half-width columns as soon as there is more than one, and a single list takes the
  // full width. Their entries are marked as included throughout, since these texts advertise the
  // product and do not describe a customer's contract.
  return (
    <>
      {!phone && <Navbar title={inhalt.navbarTitel} />}
      <main className="leistung-seite">
        <div className="container container-md-1024">
          <section className="leistung-header-card">
            <button type="button" className="leistung-schliessen" onClick={navigateBack}>
              <img src={imageUrl('close-circle-filled.svg')} alt="Schließen" />
            </button>
            <picture>
              <source media="(min-width: 768px)" srcSet={imageUrl(bild.desktop)} />
              <img className="leistung-bild" src={imageUrl(bild.mobil)} alt={bild.alt} />
            </picture>
            <div className="leistung-header-body">
              <span className="leistung-icon">
                <img src={imageUrl(icon.datei)} alt="" width={icon.groesse} height={icon.groesse} />
              </span>
              <h1 className="leistung-headline">{inhalt.headline}</h1>
              <p>{inhalt.text}</p>
              <Preiszeile sparte={inhalt.sparte} />
              <TarifrechnerButtons tarifrechner={inhalt.tarifrechner} />
            </div>
          </section>
        </div>
        <section className="leistung-liste" aria-labelledby={`leistungen-${inhalt.sparte}`}>
          <div className="container container-md-1024">
            <h2 id={`leistungen-${inhalt.sparte}`}>{inhalt.listenTitel}</h2>
            <div className="row">
              {inhalt.listen.map((liste) => (
                <div key={liste[0]} className={inhalt.listen.length > 1 ? 'col-md-6' : 'col-12'}>
                  <ul className="check-list">
                    {liste.map((eintrag) => (
                      <CheckListItem key={eintrag} enthalten>
                        {eintrag}
                      </CheckListItem>
                    ))}
                  </ul>
                </div>
              ))}
            </div>
          </div>
        </section>
        <div className="container container-md-1024">
          <DokumentLink
            text="Allgemeine Geschäftsbedingungen"
            icon="file-pdf.svg"
            onClick={() => dispatch(inhalt.agbAction())}
          />
        </div>
        <InfoModal />
      </main>
    </>
  );
}
