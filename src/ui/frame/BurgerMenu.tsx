import { useEffect, useRef, useState } from 'react';
import BootstrapModalManager from 'react-bootstrap/BootstrapModalManager';
import Offcanvas from 'react-bootstrap/Offcanvas';
import { NavLink } from '../../core/routing/NavLink';
import { ROUTES } from '../../core/util/routes';
import {
  navigateToLogout,
  openExternalLink,
  openHomepage,
  openKundenWerbenLink,
} from '../../core/util/navigation';
import { DATENSCHUTZ_URL, IMPRESSUM_URL, INSURER_DOMAIN, RECHTLICHES_URL } from '../../core/util/settings';
import { imageUrl } from '../images';
import './frame.css';

export interface BurgerMenuProps {
  isOpen: boolean;
  /** Writes every change of the open state back to the store. */
  setOpen: (isOpen: boolean) => void;
}

interface RouteEntry {
  kind: 'route';
  text: string;
  to: string;
  className: string;
  picture: string;
  activePicture: string;
}

interface ActionEntry {
  kind: 'action';
  text: string;
  className?: string;
  picture: string;
  action: () => void;
}

const MEINE_VELMORA_ENTRIES: readonly (RouteEntry | ActionEntry)[] = [
  {
    kind: 'route',
    text: 'Home',
    to: ROUTES.ROOT,
    className: 'bm-menu-item-home',
    picture: 'icon-home.svg',
    activePicture: 'icon-home-red.svg',
  },
  {
    kind: 'route',
    text: 'Meine Daten',
    to: ROUTES.MEINE_DATEN,
    className: 'bm-menu-item-meine-daten',
    picture: 'icon-profil.svg',
    activePicture: 'icon-profil-red.svg',
  },
  {
    kind: 'route',
    text: 'Meine Verträge',
    to: ROUTES.VERTRAG_UEBERSICHT,
    className: 'bm-menu-item-vertraege',
    picture: 'icon-vertrag.svg',
    activePicture: 'icon-vertrag-red.svg',
  },
  {
    kind: 'route',
    text: 'Schadenhilfe',
    to: ROUTES.SCHADEN_HILFE,
    className: 'bm-menu-item-schaden',
    picture: 'schaden-light-grey.svg',
    activePicture: 'schaden-red.svg',
  },
  {
    kind: 'action',
    text: 'Kunden werben',
    className: 'bm-menu-item-kunden-werben',
    picture: 'icon-kunden-werben.svg',
    // The in-app rating exists only in the phone app, where this menu is never shown.
    action: () => openKundenWerbenLink(),
  },
  {
    kind: 'route',
    text: 'Kontakt & Hilfe',
    to: ROUTES.KONTAKT,
    className: 'bm-menu-item-kontakt',
    picture: 'icon-kontakt-hilfe.svg',
    activePicture: 'icon-kontakt-hilfe-red.svg',
  },
  {
    kind: 'route',
    text: 'Postbox',
    to: ROUTES.POSTBOX,
    className: 'bm-menu-item-postbox',
    picture: 'icon-postbox.svg',
    activePicture: 'icon-postbox-red.svg',
  },
];

const ALLGEMEINES_ENTRIES: readonly ActionEntry[] = [
  {
    kind: 'action',
    text: 'Impressum',
    picture: 'link-external.svg',
    action: () => openExternalLink(IMPRESSUM_URL),
  },
  {
    kind: 'action',
    text: 'Datenschutz',
    picture: 'link-external.svg',
    action: () => openExternalLink(DATENSCHUTZ_URL),
  },
  {
    kind: 'action',
    text: 'Rechtliches',
    picture: 'link-external.svg',
    action: () => openExternalLink(RECHTLICHES_URL),
  },
  { kind: 'action', text: INSURER_DOMAIN, picture: 'link-external.svg', action: () => openHomepage() },
];

function lockPageScroll(locked: boolean): void {
  document.body.style.overflow = locked ? 'hidden' : 'auto';
  document.body.style.position = locked ? 'fixed' : '';
}

/** The browser's side menu, entering from the right; the top bar's menu opener opens it. */
export function BurgerMenu({ isOpen, setOpen }: BurgerMenuProps) {
  const firstDraw = useRef(true);
  // A manager of its own that leaves the body to the menu's page lock; unlike the widget's `scroll`
  // switch it keeps focus inside the open panel.
  const [modalManager] = useState(() => new BootstrapModalManager({ handleContainerOverflow: false }));
  // The panel joins the page when first opened and then stays for its closing slide; until then the
  // widget, which watches the window width, is not drawn at all.
  const [wasOpened, setWasOpened] = useState(isOpen);
  if (isOpen && !wasOpened) setWasOpened(true);

  // The lock follows the open state whenever it changes after the first draw, so a closed menu on a fresh
  // page leaves the body alone, and a mere redraw does not undo a screen's own page lock.
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    lockPageScroll(isOpen);
  }, [isOpen]);

  // Every entry closes the menu first and then goes.
  const closeAndGo = (action?: () => void) => {
    lockPageScroll(false);
    setOpen(false);
    action?.();
  };

  const renderEntry = (entry: RouteEntry | ActionEntry) => {
    if (entry.kind === 'route') {
      return (
        <li key={entry.text}>
          <NavLink
            to={entry.to}
            end={entry.to === ROUTES.ROOT}
            className={`bm-menu-item bm-menu-item-content ${entry.className}`}
            onClick={() => closeAndGo()}
          >
            {({ isActive }) => (
              <>
                <img src={imageUrl(isActive ? entry.activePicture : entry.picture)} alt="" width={24} />
                <span>{entry.text}</span>
              </>
            )}
          </NavLink>
        </li>
      );
    }
    const isMenuItem = entry.className !== undefined;
    return (
      <li key={entry.text}>
        <button
          type="button"
          className={`bm-menu-item anchor ${isMenuItem ? `bm-menu-item-content ${entry.className}` : 'bm-menu-item-external'}`}
          onClick={() => closeAndGo(entry.action)}
        >
          {isMenuItem && <img src={imageUrl(entry.picture)} alt="" width={24} />}
          <span>{entry.text}</span>
          <img src={imageUrl('link-external.svg')} alt="" width={16} className="bm-external-icon" />
        </button>
      </li>
    );
  };

  if (!wasOpened) return null;

  return (
    <Offcanvas
      show={isOpen}
      onHide={() => setOpen(false)}
      placement="end"
      manager={modalManager}
      className="bm-menu"
      aria-label="Menü"
    >
      <button type="button" className="bm-cross-button anchor" onClick={() => setOpen(false)}>
        <img src={imageUrl('x-close-gray.svg')} alt="Menü schließen" width={24} />
      </button>
      <div className="bm-header" />
      <Offcanvas.Body as="nav" className="bm-items" aria-label="Hauptmenü">
        <h2 className="bm-heading">Meine Velmora</h2>
        <ul className="bm-list">{MEINE_VELMORA_ENTRIES.map(renderEntry)}</ul>
        <h2 className="bm-heading">Allgemeines</h2>
        <ul className="bm-list">{ALLGEMEINES_ENTRIES.map(renderEntry)}</ul>
      </Offcanvas.Body>
      <div className="bm-footer">
        <button
          type="button"
          className="red-link icon-link anchor"
          onClick={() => closeAndGo(navigateToLogout)}
        >
          <img src={imageUrl('exit-red.svg')} alt="" width={24} />
          <span>Abmelden</span>
        </button>
      </div>
    </Offcanvas>
  );
}
