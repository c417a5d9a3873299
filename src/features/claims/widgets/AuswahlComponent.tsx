import { useState } from 'react';
import { useAppDispatch } from '../../../core/store/hooks';
import { Button } from '../../../ui/buttons/Button';
import { imageUrl } from '../../../ui/images';
import { BexoAbsaetze } from '../chat/BexoAbsaetze';
import { BexoSagt } from '../chat/BexoSagt';
import { KundeAction } from '../chat/KundeAction';
import {
  isKennzeichenAnswer,
  type AssistentStep,
  type StepAnswer,
  type StepOption,
} from '../state/assistentStep';
import { requestFlowChange } from '../state/schadenAssistentActions';

/** The option that withdraws the question is never drawn as chosen. */
const ABBRECHEN = 'ABBRECHEN';

export function isOptionSelected(option: StepOption, stepAnswer: StepAnswer | undefined): boolean {
  if (option.responseActionType === ABBRECHEN) return false;
  // Two plates may carry the same label: a plate option is told apart by its contract.
  if (stepAnswer !== undefined && option.kfzId !== undefined) {
    return isKennzeichenAnswer(stepAnswer) && stepAnswer.kfzId === option.kfzId;
  }
  return stepAnswer === option.responseActionType;
}

const answerOf = (option: StepOption): StepAnswer =>
  option.kfzId !== undefined ? { kfzId: option.kfzId, kennzeichen: option.text } : option.responseActionType;

/**
 * A question with one button per option. A first answer goes to the flow; a changed one through the
 * changed-choice check, which may ask before later input is discarded. A phone option dials its number
 * and answers at once, without asking.
 */
export function AuswahlComponent(step: AssistentStep) {
  const dispatch = useAppDispatch();
  const [callAppStarted, setCallAppStarted] = useState(false);
  const { id, text, showBexo, showBexoSagt = true, options = [], stepAnswer, stepAction } = step;
  const readOnly = step.isReadOnly === true;
  const paragraphs = typeof text === 'string' || text === undefined ? [text ?? ''] : text;

  // The link itself hands the "tel:" address to the phone's dialer.
  const handleAnrufClick = (option: StepOption) => {
    setCallAppStarted(true);
    if (stepAction) dispatch(stepAction(option.responseActionType));
  };

  const applyStepAnswer = (option: StepOption) => {
    if (!stepAction) return;
    const answer = stepAction(answerOf(option));
    dispatch(stepAnswer === undefined ? answer : requestFlowChange(id, answer));
  };

  return (
    <>
      {showBexoSagt && (
        <BexoSagt showBexo={showBexo}>
          <BexoAbsaetze absaetze={paragraphs} />
        </BexoSagt>
      )}
      <KundeAction>
        {options.map((option) => {
          const selected = isOptionSelected(option, stepAnswer);
          const telefon = option.telefonnummer;
          return (
            <Button
              key={option.kfzId ?? option.responseActionType}
              cssClass={
                selected ? 'auswahl-button left-aligned button-selected' : 'auswahl-button left-aligned'
              }
              disabled={readOnly}
              href={telefon !== undefined && !readOnly ? telefon : null}
              onClick={() => (telefon !== undefined ? handleAnrufClick(option) : applyStepAnswer(option))}
            >
              {telefon !== undefined && (
                <img
                  src={imageUrl(selected ? 'telefon-white.svg' : 'Telefon-Red.svg')}
                  alt=""
                  width={20}
                  height={20}
                  className="auswahl-telefon-icon"
                />
              )}
              {option.text}
            </Button>
          );
        })}
        {callAppStarted && <p className="anruf-response-text">Anruf beendet</p>}
      </KundeAction>
    </>
  );
}
