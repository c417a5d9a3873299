import { useId, useRef, useState, type ChangeEvent } from 'react';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { KundeAntwort } from '../chat/KundeAntwort';
import { KundeSagt } from '../chat/KundeSagt';
import { SendenButton } from '../chat/SendenButton';
import { SENDEN_AKTIV_SRC } from '../chat/sendenIcons';
import { paragraphsOf } from '../chat/stepText';
import { isPositionAnswer, type AssistentStep } from '../state/assistentStep';
import { useOnFirstDrawAsCurrent } from './useOnFirstDrawAsCurrent';

/** The step whose located address the customer corrects here. */
export const POSITION_MAP_STEP_ID = 'WO_IST_ES_PASSIERT_POSITION_MAP';
export const KORREKTUR_MAX_SIZE = 1000;

/**
 * The located address for the customer to correct, as plain text. Sending (again) drops every later step
 * without asking; "Anpassen" starts with a fresh field.
 */
export function PositionKorrekturComponent(step: AssistentStep) {
  const dispatch = useAppDispatch();
  const { text, stepAnswer, stepAction, isCurrentStep } = step;
  const readOnly = step.isReadOnly === true;
  const located = useAppSelector((state) =>
    state.schadenAssistent.steps.find((candidate) => candidate.id === POSITION_MAP_STEP_ID),
  )?.stepAnswer;
  const fieldId = useId();

  const [editMode, setEditMode] = useState(false);
  const [content, setContent] = useState('');
  // "Anpassen" puts the focus into the fresh field once it is drawn.
  const focusOnDraw = useRef(false);
  const field = (element: HTMLTextAreaElement | null) => {
    if (!element || !focusOnDraw.current) return;
    focusOnDraw.current = false;
    element.focus();
  };

  useOnFirstDrawAsCurrent(isCurrentStep, () => {
    if (stepAnswer !== undefined) return;
    setEditMode(true);
    setContent(isPositionAnswer(located) ? (located.selectedAddress ?? '') : '');
  });

  const handleChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    const next = event.target.value;
    // Deleting always works; nothing more is taken beyond the limit.
    if (next.length > KORREKTUR_MAX_SIZE && next.length > content.length) return;
    setContent(next);
  };

  const applyStepAnswer = () => {
    setEditMode(false);
    if (stepAction) dispatch(stepAction(content));
  };

  const editStepAnswer = () => {
    setContent(paragraphsOf(text)[0] ?? '');
    setEditMode(true);
    focusOnDraw.current = true;
  };

  if (editMode && !readOnly) {
    return (
      <KundeSagt editMode>
        <label htmlFor={fieldId} className="visually-hidden">
          Adresse
        </label>
        <textarea
          id={fieldId}
          ref={field}
          className="korrektur-input"
          placeholder={`Max. ${KORREKTUR_MAX_SIZE} Zeichen`}
          value={content}
          onChange={handleChange}
        />
        <SendenButton src={SENDEN_AKTIV_SRC} alt="Senden" onClick={applyStepAnswer} />
      </KundeSagt>
    );
  }
  if (typeof stepAnswer !== 'string') return null;
  return <KundeAntwort answer={stepAnswer} readOnly={readOnly} onAnpassen={editStepAnswer} />;
}
