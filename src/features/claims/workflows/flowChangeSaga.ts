import { placeholderWorker } from '../../../core/store/placeholders';

// Stand-ins until the re-answered assistant steps are built: the registry's waits are in place, the workers do nothing.
export const checkFlowChange = placeholderWorker('checkFlowChange');
