import { placeholderWorker } from '../../../core/store/placeholders';

// Stand-ins until the password reset is built: the registry's waits are in place, the workers do nothing.
export const passwortVergessenEmailSenden = placeholderWorker('passwortVergessenEmailSenden');
export const passwortVergessenTokenPruefen = placeholderWorker('passwortVergessenTokenPruefen');
export const neuesPasswortSpeichern = placeholderWorker('neuesPasswortSpeichern');
