// Settings of the start-up check and the app status screens.

/** The app's page in the App Store app (its own "itms-apps://" scheme). */
export const APP_STORE_URL = 'itms-apps://apps.apple.com/de/app/meine-velmora/id1488421937';

/** The web portal that the maintenance screen offers while the app is switched off. */
export const WEBPORTAL_URL = 'https://meine.velmora.de';
export const WEBPORTAL_LINK_TEXT = 'meine.velmora.de';

/** The insurer's page for an unavailable service; a version check that ends there means maintenance. */
export const SERVICE_UNAVAILABLE_PAGE_URL = 'https://www.velmora.de/service-nicht-verfuegbar';
