import { placeholderWorker } from '../../../core/store/placeholders';

// Stand-ins until the bank-account changes are built: the registry's waits are in place, the workers do nothing.
export const phvKontoAendern = placeholderWorker('phvKontoAendern');
export const wgvKontoAendern = placeholderWorker('wgvKontoAendern');
export const vhvKontoAendern = placeholderWorker('vhvKontoAendern');
export const neuesKontoHinzufuegen = placeholderWorker('neuesKontoHinzufuegen');
export const kontoLoeschen = placeholderWorker('kontoLoeschen');
