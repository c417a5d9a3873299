import { readStaticText } from '../../../core/backend/staticFiles';
import { SERVER_PATHS } from '../../../core/util/routes';

/** The calculator's base address, a setting of the web host. */
export function getTarifrechnerUrlPrefix(): Promise<string> {
  return readStaticText(SERVER_PATHS.TARIFRECHNER);
}

/** Where the calculator answers, and the origin its messages must come from. */
export interface TarifrechnerAdresse {
  url: string;
  origin: string;
}

/**
 * The line's page below the base address. A base that is no absolute address gives nothing: the portal
 * could not tell which origin the calculator's messages come from.
 */
export function tarifrechnerAdresse(prefix: string, pfad: string): TarifrechnerAdresse | undefined {
  const basis = prefix.trim();
  if (!URL.canParse(basis)) return undefined;
  const { origin } = new URL(basis);
  if (origin === 'null') return undefined;
  return { url: `${basis}/${pfad}`, origin };
}
