/*
 * Builds the "more" screen from two lists of entries, which one shared function turns into
 * buttons. Entries either call a navigation helper of the app or open an outside page through the
 * system browser helper. Version and build are read when the screen mounts and kept in state; the
 * build appears in a native alert after a double click on the version line. Failures of the
 * platform calls made here are swallowed, so the screen stays usable.
 */
import { useState } from 'react';
import { getAppBuild, getAppVersion, isNative } from '../../core/platform/platform';
import { showNativeAlert } from '../../core/platform/nativeDialogs';
import { openInSystemBrowser } from '../../core/platform/systemBrowser';
import { useAppDispatch } from '../../core/store/hooks';
import {
  navigateBack,
  navigateToKontakt,
  navigateToLogout,
  navigateToMeineDaten,
  navigateToPostbox,
  navigateToRoot,
  navigateToSchadenHilfe,
  navigateToVertragUebersicht,
  openKundenWerbenLink,
} from '../../core/util/navigation';
import {
  DATENSCHUTZ_URL,
  HOMEPAGE_URL,
  IMPRESSUM_URL,
  INSURER_DOMAIN,
  RECHTLICHES_URL,
} from '../../core/util/settings';
import { imageUrl } from '../../ui/images';
import { BottomNavigationBar } from '../../ui/frame/BottomNavigationBar';
import '../../ui/frame/frame.css';

// An unreadable app information leaves the version empty; the rest of the screen works.
function readAppInfo(read: () => string): string {
  // The reads run while the component renders its first time, so an exception let through here
  // would take the whole screen down.
  try {
    return read();
  } catch {
    return '';
  }
}

/**
 * The promise is not returned: callers cannot wait for the page. A failed opening leaves the user
 * on this screen without a message.
 */
function openPage(url: string): void {
  // In a browser there is no system browser: the page opens in a new window without a handle on the portal.
  openInSystemBrowser(url).catch(() => undefined);
}

/**
 * One button of the list. The text is also the React key, so it must be unique within its list.
 * The external flag just adds the link icon; how the page opens is decided by onClick alone.
 */
interface Entry {
  text: string;
  picture?: string;
  onClick: () => void;
  external?: boolean;
}

/** The phone app's "more" screen: the places of the app, the legal pages, the logout and the version. */
export function MoreView() {
  const dispatch = useAppDispatch();
  // Read once per visit of the screen.
  const [appVersion] = useState(() => readAppInfo(getAppVersion));
  const [buildName] = useState(() => readAppInfo(getAppBuild));

  // Helpers such as navigateToRoot are passed unwrapped and receive the click event as their first
  // argument at run time. If one of them gains an optional parameter, it needs a wrapper here.
  const meineVelmora: readonly Entry[] = [
    { text: 'Home', picture: 'icon-home.svg', onClick: navigateToRoot },
    { text: 'Meine Daten', picture: 'icon-profil.svg', onClick: navigateToMeineDaten },
    { text: 'Meine Verträge', picture: 'icon-vertrag.svg', onClick: navigateToVertragUebersicht },
    { text: 'Schadenhilfe', picture: 'schaden-light-grey.svg', onClick: navigateToSchadenHilfe },
    {
      text: 'Kunden werben',
      picture: 'icon-kunden-werben.svg',
      // The helper is a plain function and cannot call hooks, so it gets dispatch from the
      // component.
      onClick: () => openKundenWerbenLink(dispatch),
      external: true,
    },
    { text: 'Kontakt und Hilfe', picture: 'icon-kontakt-hilfe.svg', onClick: navigateToKontakt },
    { text: 'Postbox', picture: 'icon-postbox.svg', onClick: navigateToPostbox },
  ];
  // These entries have no picture, so their label comes first and the link icon follows it.
  const allgemeines: readonly Entry[] = [
    { text: 'Impressum', onClick: () => openPage(IMPRESSUM_URL), external: true },
    { text: 'Datenschutz', onClick: () => openPage(DATENSCHUTZ_URL), external: true },
    { text: 'Rechtliches', onClick: () => openPage(RECHTLICHES_URL), external: true },
    { text: INSURER_DOMAIN, onClick: () => openPage(HOMEPAGE_URL), external: true },
  ];

  const showBuild = () => {
    // In a browser the double click does nothing, as there is no native dialog to show.
    if (isNative()) showNativeAlert('Build', buildName).catch(() => undefined);
  };

  // The fields combine freely: "Home" gets a leading picture, "Impressum" just the link icon, and
  // "Kunden werben" both. The class for the end position is set just in that last case, where a
  // picture already stands in front.
  const renderEntry = (entry: Entry) => (
    <button key={entry.text} type="button" className="img-button" onClick={entry.onClick}>
      {entry.picture && <img src={imageUrl(entry.picture)} alt="" width={24} />}
      <span>{entry.text}</span>
      {entry.external && (
        <img
          src={imageUrl('link-external.svg')}
          alt=""
          width={16}
          className={entry.picture ? 'img-button-end' : undefined}
        />
      )}
    </button>
  );

  // With an unreadable version the footer line stays and reads "Version " with nothing behind it.
  return (
    <div className="more-view">
      <nav className="navbar navbar-default navbar-fixed-top" aria-label="Kopfzeile">
        <div className="more-view-bar">
          <button type="button" className="navbar-icon-button anchor" onClick={navigateBack}>
            <img src={imageUrl('arrow-left-gray.svg')} alt="Zurück" width={24} />
          </button>
          <h1 className="navbar-title">Mehr</h1>
        </div>
      </nav>

      <main className="container container-md-1024">
        <div className="img-button-list">
          <h2 className="img-button-heading">Meine Velmora</h2>
          {meineVelmora.map(renderEntry)}
          <h2 className="img-button-heading">Allgemeines</h2>
          {allgemeines.map(renderEntry)}
        </div>

        <div className="more-view-footer">
          <button type="button" className="red-link icon-link anchor" onClick={navigateToLogout}>
            <img src={imageUrl('exit-red.svg')} alt="" width={24} />
            <span>Abmelden</span>
          </button>
          <p onDoubleClick={showBuild}>Version {appVersion}</p>
          <p>© {new Date().getFullYear()} Velmora Versicherung AG</p>
        </div>
      </main>

      <BottomNavigationBar />
    </div>
  );
}
