import { openInSystemBrowser } from '../../../core/platform/systemBrowser';
import { GLAS_PARTNER } from '../../../core/util/settings';
import { imageUrl } from '../../../ui/images';
import { BexoAbsaetze } from '../chat/BexoAbsaetze';
import { BexoSagt } from '../chat/BexoSagt';
import { paragraphsOf } from '../chat/stepText';
import type { AssistentStep } from '../state/assistentStep';

/**
 * The glass-repair partners; each logo opens the partner's page in the phone's browser, never inside the
 * app. The step answers itself.
 */
export function GlasPartnerComponent({ text, showBexo }: AssistentStep) {
  return (
    <BexoSagt showBexo={showBexo}>
      <BexoAbsaetze absaetze={paragraphsOf(text)} />
      {GLAS_PARTNER.map((partner) => (
        <button
          key={partner.name}
          type="button"
          className="glas-partner-button"
          onClick={() => void openInSystemBrowser(partner.url).catch(() => undefined)}
        >
          <img className="glas-partner-image" src={imageUrl(partner.logo)} alt={partner.name} />
        </button>
      ))}
    </BexoSagt>
  );
}
