import { createElement, lazy, type ComponentType } from 'react';
import { ROUTES, type RouteKey } from '../core/util/routes';
import { findRouteEntry } from './routeMatching';

/** The routes the table mounts; the postbox resolves its two inner routes itself. */
export type TableRouteKey = Exclude<RouteKey, 'POSTBOX_GESENDET' | 'POSTBOX_NACHRICHTEN'>;

export interface RouteEntry {
  key: TableRouteKey;
  path: string;
  component: ComponentType;
  /** Imports (and so runs) the route's unit; every call gives the one pending import. */
  load: () => Promise<unknown>;
  /** Whether that import has ended, with the screen or with a failure. */
  settled: () => boolean;
  /**
   * The screen stays mounted while the location moves among the addresses below its path (it resolves
   * them itself), so that it loads once per visit; any other route's screen is mounted anew each time.
   */
  staysMountedBelow?: true;
}

// Every screen is its own code unit. The start page requests every unit with its shared units at once
// (modulepreload links, which the build writes into it), so all of them arrive in parallel without being
// run; a unit is imported, and so run, only when its route is first shown, the start route's at once
// when the entry loads. A unit that fails to arrive fails only its route's render (the route table's
// error boundary answers it), so its import is marked as handled here.
interface Unit<M> {
  (): Promise<M>;
}

function unit<M>(load: () => Promise<M>): Unit<M> {
  let pending: Promise<M> | undefined;
  return () => {
    if (!pending) {
      pending = load();
      pending.catch(() => undefined);
    }
    return pending;
  };
}

interface Screen {
  component: ComponentType;
  load: () => Promise<unknown>;
  settled: () => boolean;
}

/**
 * A route's screen: drawn at once when its unit has already run (the start route's, as a rule), else
 * through a lazy component. Suspending where nothing needs to wait would hold the first screen back:
 * the view reveals a suspended screen no sooner than a fixed time after its fallback appeared.
 */
function screen<M>(load: Unit<M>, pick: (module: M) => ComponentType): Screen {
  let ready: ComponentType | undefined;
  let failed = false;
  let kept: Promise<ComponentType> | undefined;
  const keep = () =>
    (kept ??= load().then(
      (module) => {
        ready ??= pick(module);
        return ready;
      },
      (error: unknown) => {
        failed = true;
        throw error;
      },
    ));
  const Lazy = lazy(() => keep().then((component) => ({ default: component })));
  function RouteScreen() {
    return createElement(ready ?? Lazy);
  }
  return { component: RouteScreen, load: keep, settled: () => ready !== undefined || failed };
}

// A contract detail screen shows parts of the contract change, which the app puts into its slots.
const vertragDetailSlots = unit(() => import('./screens/vertragDetailSlots'));

function detailScreen<M>(load: Unit<M>, pick: (module: M) => ComponentType): Screen {
  const both = unit(() => Promise.all([load(), vertragDetailSlots()]));
  return screen(both, ([module, slots]) => slots.withVertragDetailSlots(pick(module)));
}

const loginView = unit(() => import('../features/account/screens/LoginView'));
const logoutView = unit(() => import('../features/account/screens/LogoutView'));
const errorView = unit(() => import('./screens/ErrorView'));
const moreView = unit(() => import('./screens/MoreView'));
const meineDatenView = unit(() => import('../features/account/screens/MeineDatenView'));
const kontaktView = unit(() => import('../features/postbox/screens/KontaktView'));
const registrierungMitTokenView = unit(() => import('../features/account/screens/RegistrierungMitTokenView'));
const registrierungOhneTokenView = unit(
  () => import('../features/account/screens/RegistrierungOhneTokenView'),
);
const registrierungView = unit(() => import('../features/account/screens/RegistrierungView'));
const registrierungErfolgreichView = unit(
  () => import('../features/account/screens/RegistrierungErfolgreichView'),
);
const bereitsRegistriertView = unit(() => import('../features/account/screens/BereitsRegistriertView'));
const passwortVergessenView = unit(() => import('../features/account/screens/PasswortVergessenView'));
const passwortVergessenMeldungView = unit(
  () => import('../features/account/screens/PasswortVergessenMeldungView'),
);
const neuesPasswortView = unit(() => import('../features/account/screens/NeuesPasswortView'));
const aktivierungView = unit(() => import('../features/account/screens/AktivierungView'));
const vertragAendernView = unit(() => import('../features/contract-changes/screens/VertragAendernView'));
const phvVertragDetailsView = unit(() => import('../features/contracts/screens/PhvVertragDetailsView'));
const vhvVertragDetailsView = unit(() => import('../features/contracts/screens/VhvVertragDetailsView'));
const kfzVertragDetailsView = unit(() => import('../features/contracts/screens/KfzVertragDetailsView'));
const wgvVertragDetailsView = unit(() => import('../features/contracts/screens/WgvVertragDetailsView'));
const meineVertraege = unit(() => import('../features/contracts/screens/MeineVertraege'));
const phvLeistungView = unit(() => import('../features/contracts/screens/PhvLeistungView'));
const vhvLeistungView = unit(() => import('../features/contracts/screens/VhvLeistungView'));
const wgvLeistungView = unit(() => import('../features/contracts/screens/WgvLeistungView'));
const tarifrechner = unit(() => import('../features/contracts/tarifrechner/Tarifrechner'));
const postboxView = unit(() => import('../features/postbox/screens/PostboxView'));
const schadenDetailView = unit(() => import('../features/claims/screens/SchadenDetailView'));
const schadenMeldenView = unit(() => import('../features/claims/screens/SchadenMeldenView'));
const schadenAssistentView = unit(() => import('../features/claims/screens/SchadenAssistentView'));
const appWartungView = unit(() => import('./screens/AppWartungView'));
const appVersionUnsupportedView = unit(() => import('./screens/AppVersionUnsupportedView'));
const homeView = unit(() => import('../features/contracts/screens/HomeView'));

// The two contract-list routes share one unit, and so do the three tariff-calculator routes.
const MeineVertraege = screen(meineVertraege, (m) => m.MeineVertraege);
const Tarifrechner = screen(tarifrechner, (m) => m.Tarifrechner);

const entry = (
  key: TableRouteKey,
  { component, load, settled }: Screen,
  options: Pick<RouteEntry, 'staysMountedBelow'> = {},
): RouteEntry => ({
  key,
  path: ROUTES[key],
  component,
  load,
  settled,
  ...options,
});

/** The route table in the order it is tried; ROOT, last, catches every other path. */
export const ROUTE_COMPONENTS: readonly RouteEntry[] = [
  entry(
    'LOGIN',
    screen(loginView, (m) => m.LoginView),
  ),
  entry(
    'LOGOUT',
    screen(logoutView, (m) => m.LogoutView),
  ),
  entry(
    'ERROR',
    screen(errorView, (m) => m.ErrorView),
  ),
  entry(
    'MORE',
    screen(moreView, (m) => m.MoreView),
  ),
  entry(
    'MEINE_DATEN',
    screen(meineDatenView, (m) => m.MeineDatenView),
  ),
  entry(
    'KONTAKT',
    screen(kontaktView, (m) => m.KontaktView),
  ),
  entry(
    'REGISTRIERUNG_WITH_TOKEN',
    screen(registrierungMitTokenView, (m) => m.RegistrierungMitTokenView),
  ),
  entry(
    'REGISTRIERUNG_WITHOUT_TOKEN',
    screen(registrierungOhneTokenView, (m) => m.RegistrierungOhneTokenView),
  ),
  entry(
    'REGISTRIERUNG',
    screen(registrierungView, (m) => m.RegistrierungView),
  ),
  entry(
    'REGISTRIERUNG_ERFOLGREICH',
    screen(registrierungErfolgreichView, (m) => m.RegistrierungErfolgreichView),
  ),
  entry(
    'BEREITS_REGISTRIERT',
    screen(bereitsRegistriertView, (m) => m.BereitsRegistriertView),
  ),
  entry(
    'PASSWORT_VERGESSEN',
    screen(passwortVergessenView, (m) => m.PasswortVergessenView),
  ),
  entry(
    'PASSWORT_VERGESSEN_MELDUNG',
    screen(passwortVergessenMeldungView, (m) => m.PasswortVergessenMeldungView),
  ),
  entry(
    'NEUES_PASSWORT',
    screen(neuesPasswortView, (m) => m.NeuesPasswortView),
  ),
  entry(
    'AKTIVIERUNG',
    screen(aktivierungView, (m) => m.AktivierungView),
  ),
  entry(
    'VERTRAG_AENDERN',
    screen(vertragAendernView, (m) => m.VertragAendernView),
  ),
  entry(
    'VERTRAG_DETAILS_PHV',
    detailScreen(phvVertragDetailsView, (m) => m.PhvVertragDetailsView),
  ),
  entry(
    'VERTRAG_DETAILS_VHV',
    detailScreen(vhvVertragDetailsView, (m) => m.VhvVertragDetailsView),
  ),
  entry(
    'VERTRAG_DETAILS_KFZ',
    detailScreen(kfzVertragDetailsView, (m) => m.KfzVertragDetailsView),
  ),
  entry(
    'VERTRAG_DETAILS_WGV',
    detailScreen(wgvVertragDetailsView, (m) => m.WgvVertragDetailsView),
  ),
  entry('MEINE_VERTRAEGE_LEBENSBEREICH', MeineVertraege),
  entry('VERTRAG_UEBERSICHT', MeineVertraege),
  entry(
    'LEISTUNG_PHV',
    screen(phvLeistungView, (m) => m.PhvLeistungView),
  ),
  entry(
    'LEISTUNG_VHV',
    screen(vhvLeistungView, (m) => m.VhvLeistungView),
  ),
  entry(
    'LEISTUNG_WGV',
    screen(wgvLeistungView, (m) => m.WgvLeistungView),
  ),
  entry('TARIFRECHNER_PHV', Tarifrechner),
  entry('TARIFRECHNER_VHV', Tarifrechner),
  entry('TARIFRECHNER_WGV', Tarifrechner),
  entry(
    'POSTBOX',
    screen(postboxView, (m) => m.PostboxView),
    { staysMountedBelow: true },
  ),
  entry(
    'SCHADEN_DETAIL',
    screen(schadenDetailView, (m) => m.SchadenDetailView),
  ),
  entry(
    'SCHADEN_HILFE',
    screen(schadenMeldenView, (m) => m.SchadenMeldenView),
  ),
  entry(
    'SCHADEN_ASSISTENT',
    screen(schadenAssistentView, (m) => m.SchadenAssistentView),
  ),
  entry(
    'APP_WARTUNG',
    screen(appWartungView, (m) => m.AppWartungView),
  ),
  entry(
    'APP_VERSION_UNSUPPORTED',
    screen(appVersionUnsupportedView, (m) => m.AppVersionUnsupportedView),
  ),
  entry(
    'ROOT',
    screen(homeView, (m) => m.HomeView),
  ),
];

/** Imports the unit of the route that shows `path` (ROOT's when no other matches). */
export function loadRouteUnit(path: string): Promise<unknown> {
  const shown = findRouteEntry(ROUTE_COMPONENTS, path) ?? ROUTE_COMPONENTS[ROUTE_COMPONENTS.length - 1];
  return shown ? shown.load() : Promise.resolve();
}
