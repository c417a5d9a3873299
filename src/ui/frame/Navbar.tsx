/*
 * Draws the top bar in its variants, chosen from the props and from whether the app runs natively.
 * The phone-size row and the desktop row are in the document together, and style classes decide
 * which one shows at a given width. The menu's open state lives in the store: the opener and the
 * side menu both write it through the same setter, and the bar passes it down again. The unread
 * count comes from the frame's postbox hook, feeds the postbox buttons and triggers the next
 * request for itself.
 */
import { useEffect, useState } from 'react';
import { Link } from '../../core/routing/Link';
import { NavLink } from '../../core/routing/NavLink';
import { useNavigate } from '../../core/routing/useNavigate';
import { isNative } from '../../core/platform/platform';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  isPublicRoute,
  navigateTo,
  navigateToLogout,
  navigateToPostbox,
  navigateToRoot,
  openKundenWerbenLink,
} from '../../core/util/navigation';
import { ROUTES } from '../../core/util/routes';
import { imageUrl } from '../images';
import { BurgerMenu } from './BurgerMenu';
import { setBurgerMenuOpen } from './burgerMenuActions';
import { useFramePostbox } from './framePostbox';
import './frame.css';

/**
 * With no props the browser gets home picture, title column, menu opener and desktop row. In the
 * phone app home picture, spacer, opener and exit link are left out whatever the props say, and
 * the back arrow shows unless hasLogo is set.
 */
export interface NavbarProps {
  /** Title in the middle of the phone-size row, when there is no logo. */
  title?: string;
  /** Browser: menu opener and desktop row; false: an exit link instead of the opener and no desktop row. */
  hasMenu?: boolean;
  /** Target of the back arrow in the phone app; without it one step back. */
  backRoute?: string;
  /** Target of the exit link. */
  exitLink?: string;
  /** Logo and postbox icon instead of the title; no back arrow. */
  hasLogo?: boolean;
  /** An empty first column in the browser. */
  hasSpacerCol?: boolean;
  /** Home picture at the left in the browser. */
  isHome?: boolean;
}

/**
 * The bar can hold two of these at once, beside the logo and in the desktop row. Only the desktop
 * one is given a testId, so the id stays unique in the document.
 */
function PostboxGroup({ nachrichtenUngelesen, testId }: { nachrichtenUngelesen: number; testId?: string }) {
  // The label has to carry the count because it replaces the button's content for screen readers:
  // 3 gives "Postbox, 3 ungelesene Nachrichten", 0 gives just "Postbox".
  const label =
    nachrichtenUngelesen > 0 ? `Postbox, ${nachrichtenUngelesen} ungelesene Nachrichten` : 'Postbox';
  // The circle depends on a comparison and not on the number itself, since React would print a
  // bare 0.
  return (
    <button type="button" className="icon-container anchor" onClick={navigateToPostbox} aria-label={label}>
      {nachrichtenUngelesen > 0 && (
        <span className="postcount-circle" data-testid={testId}>
          {nachrichtenUngelesen}
        </span>
      )}
      <img src={imageUrl('icon-postbox-darkgray.svg')} alt="" width={24} />
    </button>
  );
}

function LogoutButton() {
  // The picture is an img element whose file changes on hover, so the hover is kept as state.
  const [hovered, setHovered] = useState(false);
  return (
    <button
      type="button"
      className="desktop-menu-item last anchor"
      onClick={navigateToLogout}
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
    >
      <img src={imageUrl(hovered ? 'exit-red.svg' : 'exit.svg')} alt="" width={20} />
      <span>Abmelden</span>
    </button>
  );
}

/** The fixed top bar of every screen: the phone-size row, the desktop row and the side menu. */
export function Navbar({
  title,
  hasMenu = true,
  backRoute,
  exitLink = ROUTES.LOGIN,
  hasLogo = false,
  hasSpacerCol = false,
  isHome = true,
}: NavbarProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const isMenuOpen = useAppSelector((state) => state.burgerMenu.isOpen);
  // The effect below depends on the request function too, so it has to keep its identity between
  // draws; a new one each time would send a request on every redraw.
  const { nachrichtenUngelesen, requestAnzahlUngelesen } = useFramePostbox();
  const native = isNative();

  // Asked again whenever the count changes; the count then settles after one further answer.
  useEffect(() => {
    // Public routes such as the login page send no request. The route is read when the effect runs
    // and is not a dependency, so a route change alone does not ask again while the bar stays
    // mounted.
    if (!isPublicRoute()) requestAnzahlUngelesen();
  }, [nachrichtenUngelesen, requestAnzahlUngelesen]);

  // A new function on each draw does no harm, because the side menu's page lock depends on the
  // open state alone.
  const setMenuOpen = (isOpen: boolean) => dispatch(setBurgerMenuOpen({ isOpen }));

  const goBack = () => {
    // An empty backRoute counts as none and leads one step back in the history.
    if (backRoute) navigateTo(backRoute);
    else navigate(-1);
  };

  // The side menu is placed in every variant but draws nothing until it is first opened. The row
  // follows a grid of twelve columns: in the browser the logo takes ten and the opener or exit
  // link two, which leaves no room for the home picture, while in the phone app the logo takes all
  // twelve. The phone-size row gets hide-desktop only together with hasMenu, because only then is
  // there a desktop row to replace it.
  return (
    <nav className="navbar navbar-default navbar-fixed-top" aria-label="Kopfzeile">
      <BurgerMenu isOpen={isMenuOpen} setOpen={setMenuOpen} />

      <div className={`container container-md-1024 container-mobile-menu${hasMenu ? ' hide-desktop' : ''}`}>
        <div className="row align-items-center flex-nowrap">
          {hasSpacerCol && !native && <div className="col-1 navbar-spacer-col" />}
          {isHome && !native && (
            <div className="col-2 navbar-col-left">
              <button type="button" className="navbar-icon-button anchor" onClick={navigateToRoot}>
                <img src={imageUrl('home.svg')} alt="Startseite" width={24} />
              </button>
            </div>
          )}
          {native && !hasLogo && (
            <div className="col-2 navbar-col-left">
              <button type="button" className="navbar-icon-button anchor" onClick={goBack}>
                <img src={imageUrl('arrow-left-gray.svg')} alt="Zurück" width={24} />
              </button>
            </div>
          )}
          {hasLogo ? (
            <div className={`${native ? 'col-12' : 'col-10'} navbar-logo-col`}>
              <img src={imageUrl('Meine-Velmora-Logo.svg')} className="logo-meine-velmora" alt="Velmora" />
              <PostboxGroup nachrichtenUngelesen={nachrichtenUngelesen} />
            </div>
          ) : (
            <div className="col navbar-title-col text-center">
              <p className="navbar-title">{title}</p>
            </div>
          )}
          {hasMenu && !native && (
            <div className="col-2 navbar-col-right">
              <button
                type="button"
                className="navbar-icon-button anchor"
                onClick={() => setMenuOpen(true)}
                aria-expanded={isMenuOpen}
              >
                <img src={imageUrl('menu-opener.svg')} alt="Menü öffnen" width={25} />
              </button>
            </div>
          )}
          {!hasMenu && !native && (
            <div className="col-2 navbar-col-right">
              {/* A page load, not a route change: leaving starts the portal afresh. */}
              <a href={exitLink} className="navbar-exit-link">
                <img src={imageUrl('exit.svg')} alt="Verlassen" width={24} />
              </a>
            </div>
          )}
        </div>
      </div>

      {hasMenu && (
        <div className="container container-md-1024 container-desktop-menu hide-nonDesktop">
          <Link to={ROUTES.ROOT} className="desktop-menu-logo">
            <img src={imageUrl('Meine-Velmora-Logo.svg')} className="logo-meine-velmora" alt="Velmora" />
          </Link>
          <NavLink to={ROUTES.MEINE_DATEN} className="desktop-menu-item">
            Meine Daten
          </NavLink>
          <NavLink to={ROUTES.VERTRAG_UEBERSICHT} className="desktop-menu-item">
            Meine Verträge
          </NavLink>
          <NavLink to={ROUTES.SCHADEN_HILFE} className="desktop-menu-item">
            Schadenhilfe
          </NavLink>
          <button
            type="button"
            className="desktop-menu-item anchor"
            onClick={() => openKundenWerbenLink(dispatch)}
          >
            Kunden werben
          </button>
          <NavLink to={ROUTES.KONTAKT} className="desktop-menu-item">
            Kontakt &amp; Hilfe
          </NavLink>
          <PostboxGroup nachrichtenUngelesen={nachrichtenUngelesen} testId="postbox-nachrichten-ungelesen" />
          <NavLink to={ROUTES.POSTBOX} className="desktop-menu-item">
            Postbox
          </NavLink>
          <LogoutButton />
        </div>
      )}
    </nav>
  );
}
