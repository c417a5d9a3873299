import { placeholderWorker } from '../../../core/store/placeholders';

// Stand-ins until the identity user requests are built: the registry's waits are in place, the workers do nothing.
export const userInfoLaden = placeholderWorker('userInfoLaden');
export const refreshTokensWiderrufen = placeholderWorker('refreshTokensWiderrufen');
export const userLoeschen = placeholderWorker('userLoeschen');
export const userSperren = placeholderWorker('userSperren');
export const userLoeschungZuruecknehmen = placeholderWorker('userLoeschungZuruecknehmen');
