// Addresses of the insurer's web pages. Configuration: the screens and the page analytics use them as
// they stand here.

/** The insurer's home page. */
export const HOMEPAGE_URL = 'https://www.velmora.de';

/** The refer-a-friend page. */
export const KUNDEN_WERBEN_URL = 'https://www.velmora.de/kunden-werben';

/** Legal notice. */
export const IMPRESSUM_URL = 'https://www.velmora.de/impressum';

/** Privacy policy. */
export const DATENSCHUTZ_URL = 'https://www.velmora.de/datenschutz';

/** Legal information. */
export const RECHTLICHES_URL = 'https://www.velmora.de/rechtliches';

/** The insurer's web domain, shown as a link text to the home page. */
export const INSURER_DOMAIN = 'www.velmora.de';
