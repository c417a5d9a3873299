/*
 * Fills `ServiceCenterBox` with the browser's notice text and hands it an app teaser as
 * `children`, which the box places below the hotline inside the same main area. The top bar, the
 * heading and the phone button therefore come from the box, not from here. The teaser is static
 * apart from the store links, which are drawn from `STORES`.
 */
import { APP_STORE_WEB_URL, GOOGLE_PLAY_URL } from '../../../core/util/settings';
import { imageUrl } from '../../../ui/images';
import { ServiceCenterBox } from './ServiceCenterBox';

/**
 * `bild` is both the image name given to `imageUrl` and the React key of the link, so it has to
 * differ between entries. `alt` is the only text inside the link and so gives the link its
 * accessible name.
 */
const STORES = [
  { href: APP_STORE_WEB_URL, bild: 'img_appstore_apple_250.png', alt: 'Laden im App Store' },
  { href: GOOGLE_PLAY_URL, bild: 'img_appstore_google_250.png', alt: 'Jetzt bei Google Play' },
] as const;

/** The browser's claims help: the hotline and the app, which alone reports claims and lists them. */
export function SchadenhilfeWeb() {
  // No stylesheet is imported in this module; `schadenhilfe.css` is loaded by the import in
  // `ServiceCenterBox`.
  return (
    <ServiceCenterBox hinweisText="Treten Sie mit uns in Kontakt, wir helfen Ihnen gerne!">
      <section className="schadenhilfe-box app-teaser" aria-label="Meine Velmora App">
        <div className="app-teaser-texts">
          <div className="app-teaser-row">
            <img className="schadenhilfe-box-icon" src={imageUrl('Phone.svg')} alt="" width={48} />
            <div>
              <h2 className="schadenhilfe-box-heading">
                Schadentracking <span className="badge-neu">NEU</span>
              </h2>
              <p>
                Mit der Meine Velmora App können Sie den aktuellen Status Ihres Schadenfalls einsehen und
                direkten Kontakt mit Ihrem Sachbearbeiter aufnehmen.
              </p>
            </div>
          </div>
          <div className="app-teaser-row">
            <img className="schadenhilfe-box-icon" src={imageUrl('Phone.svg')} alt="" width={48} />
            <div>
              <h2 className="schadenhilfe-box-heading">Meine Velmora App</h2>
              <p>
                Nutzen Sie in unserer App die Funktion Schadenhilfe schnell und bequem zu jeder Tageszeit.
                Einfach App herunterladen, anmelden und Schadenmeldung einreichen.
              </p>
              <div className="app-teaser-stores">
                {STORES.map((store) => (
                  // A new window that gets no handle on the portal.
                  <a key={store.bild} href={store.href} target="_blank" rel="noopener noreferrer">
                    <img src={imageUrl(store.bild)} alt={store.alt} width={150} />
                  </a>
                ))}
              </div>
            </div>
          </div>
        </div>
        <img
          className="app-teaser-screen"
          src={imageUrl('app-screen-schadenhilfe.png')}
          alt="Die Schadenhilfe in der Meine Velmora App"
          width={220}
        />
      </section>
    </ServiceCenterBox>
  );
}
