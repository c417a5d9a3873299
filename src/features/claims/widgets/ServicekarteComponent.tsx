import { pdfRequests } from '../../../core/state/pdfActions';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Button } from '../../../ui/buttons/Button';
import { imageUrl } from '../../../ui/images';
import { BexoAbsaetze } from '../chat/BexoAbsaetze';
import { BexoSagt } from '../chat/BexoSagt';
import { KundeAction } from '../chat/KundeAction';
import { scrollToCurrentStep } from '../chat/scrollToCurrentStep';
import { paragraphsOf } from '../chat/stepText';
import type { AssistentStep } from '../state/assistentStep';
import { useOnFirstDrawAsCurrent } from './useOnFirstDrawAsCurrent';

/**
 * The chosen car's service card as a PDF. The step answers itself when first drawn as the current one, so
 * the conversation goes on; the button stays usable afterwards, also after the report was sent.
 */
export function ServicekarteComponent({ text, kfzId, isCurrentStep, stepAction }: AssistentStep) {
  const dispatch = useAppDispatch();
  const servicecardPath = useAppSelector((state) => state.schadenAssistent.servicecardPath);

  useOnFirstDrawAsCurrent(isCurrentStep, () => {
    scrollToCurrentStep();
    if (stepAction) dispatch(stepAction(''));
  });

  const openServicekarte = () => {
    if (kfzId === undefined) return;
    dispatch(pdfRequests.getCachedServicekarte({ kfzId, servicecardPath: servicecardPath ?? undefined }));
  };

  return (
    <>
      <BexoSagt showBexo>
        <BexoAbsaetze absaetze={paragraphsOf(text)} />
      </BexoSagt>
      <KundeAction>
        <Button cssClass="servicekarte-button left-aligned" onClick={openServicekarte}>
          <img src={imageUrl('servicekarte.svg')} alt="" width={50} className="servicekarte-icon" />
          Servicekarte
        </Button>
      </KundeAction>
    </>
  );
}
