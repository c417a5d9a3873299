import { imageUrl } from '../../../ui/images';

/** The send icon while sending is possible, and in grey while it is not. */
export const SENDEN_AKTIV_SRC = imageUrl('senden-aktiv.svg');
export const SENDEN_INAKTIV_SRC = imageUrl('senden-inaktiv.svg');
