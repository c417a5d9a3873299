/*
 * Draws one link per entry of a fixed table. The routing link reports whether its route is active,
 * and that answer selects the red or the plain picture for the tab.
 */
import { NavLink } from '../../core/routing/NavLink';
import { ROUTES } from '../../core/util/routes';
import { imageUrl } from '../images';
import './frame.css';

interface Tab {
  caption: string;
  to: string;
  picture: string;
  activePicture: string;
}

/**
 * The order here is the order on screen. Each target also serves as the React key, so no two tabs
 * may share a route.
 */
const TABS: readonly Tab[] = [
  { caption: 'Home', to: ROUTES.ROOT, picture: 'Home.svg', activePicture: 'Home-red.svg' },
  {
    caption: 'Schadenhilfe',
    to: ROUTES.SCHADEN_HILFE,
    picture: 'Schaden-Navbar.svg',
    activePicture: 'Schaden-Navbar-red.svg',
  },
  {
    caption: 'Verträge',
    to: ROUTES.VERTRAG_UEBERSICHT,
    picture: 'Vertrag.svg',
    activePicture: 'Vertrag-red.svg',
  },
  { caption: 'Mehr', to: ROUTES.MORE, picture: 'More.svg', activePicture: 'More-red.svg' },
];

/** The phone app's tab bar at the bottom edge; screens render it at their end. */
export function BottomNavigationBar() {
  // Only the root tab asks for an exact match: "/" is the start of every path, so Home would
  // otherwise be marked on every screen. The other tabs stay marked on deeper paths such as
  // "/vertraege/kfz/KF-41-7719302". The pictures have an empty alt text because the caption
  // already names the link.
  return (
    <nav
      className="container-bottom-navigation-bar not-selectable"
      data-testid="bottom-navigation-bar"
      aria-label="Navigationsleiste"
    >
      {TABS.map((tab) => (
        <NavLink key={tab.to} to={tab.to} end={tab.to === ROUTES.ROOT} className="bottom-navigation-tab">
          {({ isActive }) => (
            <>
              <img src={imageUrl(`bottom-navigation/${isActive ? tab.activePicture : tab.picture}`)} alt="" />
              <span className="bottom-navigation-caption">{tab.caption}</span>
            </>
          )}
        </NavLink>
      ))}
    </nav>
  );
}
