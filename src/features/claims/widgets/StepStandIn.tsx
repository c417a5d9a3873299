import { useAppDispatch } from '../../../core/store/hooks';
import { Button } from '../../../ui/buttons/Button';
import { BexoSagt } from '../chat/BexoSagt';
import { KundeAction } from '../chat/KundeAction';
import { KundeSagt } from '../chat/KundeSagt';
import type { AssistentStep, StepAnswer, StepOption } from '../state/assistentStep';
import { requestFlowChange } from '../state/schadenAssistentActions';

const answerOf = (option: StepOption): StepAnswer =>
  option.kfzId ? { kfzId: option.kfzId, kennzeichen: option.text } : option.responseActionType;

/**
 * Stand-in for the widgets that are not built yet: the question in the assistant's bubble, the options
 * as buttons (a first answer goes to the flow, a changed one through the changed-choice check), and a
 * typed answer in the customer's bubble (an automatic one stays unseen). Each widget kind replaces it in the widget table.
 */
export function StepStandIn(step: AssistentStep) {
  const dispatch = useAppDispatch();
  const { text, options, stepAnswer, stepAction } = step;
  const paragraphs = typeof text === 'string' ? (text === '' ? [] : [text]) : (text ?? []);

  const answer = (option: StepOption) => {
    if (!stepAction) return;
    const action = stepAction(answerOf(option));
    dispatch(stepAnswer === undefined ? action : requestFlowChange(step.id, action));
  };

  return (
    <>
      {paragraphs.length > 0 && step.showBexoSagt !== false && (
        <BexoSagt showBexo={step.showBexo}>
          {paragraphs.map((paragraph, index) => (
            <p key={index}>{paragraph}</p>
          ))}
        </BexoSagt>
      )}
      {options && (
        <KundeAction>
          {options.map((option) => (
            <Button
              key={option.kfzId ?? option.responseActionType}
              cssClass={
                stepAnswer === option.responseActionType ? 'left-aligned button-selected' : 'left-aligned'
              }
              disabled={step.isReadOnly === true}
              onClick={() => answer(option)}
            >
              {option.text}
            </Button>
          ))}
        </KundeAction>
      )}
      {!options && step.autoAnswer === undefined && typeof stepAnswer === 'string' && stepAnswer !== '' && (
        <KundeSagt>
          <p>{stepAnswer}</p>
        </KundeSagt>
      )}
    </>
  );
}
