import { placeholderWorker } from '../../../core/store/placeholders';

// Stand-ins until the live re-pricing, tariff catalogues and change submission is built: the registry's waits are in place, the workers do nothing.
export const phvPreisLaden = placeholderWorker('phvPreisLaden');
export const phvTarifmodelleLaden = placeholderWorker('phvTarifmodelleLaden');
export const phvAenderungSenden = placeholderWorker('phvAenderungSenden');
export const wgvPreisLaden = placeholderWorker('wgvPreisLaden');
export const wgvAenderungSenden = placeholderWorker('wgvAenderungSenden');
export const wgvTarifmodelleLaden = placeholderWorker('wgvTarifmodelleLaden');
export const vhvPreisLaden = placeholderWorker('vhvPreisLaden');
export const vhvAenderungSenden = placeholderWorker('vhvAenderungSenden');
export const vhvTarifmodelleLaden = placeholderWorker('vhvTarifmodelleLaden');
