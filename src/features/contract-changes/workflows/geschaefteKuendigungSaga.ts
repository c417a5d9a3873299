import { placeholderWorker } from '../../../core/store/placeholders';

// Stand-ins until the cancellations and their withdrawal is built: the registry's waits are in place, the workers do nothing.
export const sachKuendigungSenden = placeholderWorker('sachKuendigungSenden');
export const sachKuendigungZuruecknehmen = placeholderWorker('sachKuendigungZuruecknehmen');
export const kuendigungBestaetigen = placeholderWorker('kuendigungBestaetigen');
export const kuendigungAblehnen = placeholderWorker('kuendigungAblehnen');
