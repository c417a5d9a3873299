/*
 * Asks for a date and switches between an editor and the sent answer. The draft is held as
 * "DD.MM.YYYY" while the native input reads and writes ISO dates, so drawing and changing the
 * field convert between the two. Sending closes the editor and dispatches; the text shown
 * afterwards comes from the step's answer, not from the draft. A read-only step shows the answer
 * even while edit mode is on.
 */
import { useId, useRef, useState } from 'react';
import { useAppDispatch } from '../../../core/store/hooks';
import { formatDateDe, todayIso, toIsoDate } from '../../../core/util/dates';
import { BexoAbsaetze } from '../chat/BexoAbsaetze';
import { BexoSagt } from '../chat/BexoSagt';
import { KundeAntwort } from '../chat/KundeAntwort';
import { KundeSagt } from '../chat/KundeSagt';
import { SendenButton } from '../chat/SendenButton';
import { SENDEN_AKTIV_SRC } from '../chat/sendenIcons';
import { paragraphsOf } from '../chat/stepText';
import type { AssistentStep } from '../state/assistentStep';

/**
 * A date in the phone's own date field, starting at today. It is sent as "DD.MM.YYYY", or "" when the
 * field was emptied, without any range check. Sending again drops every later step without asking.
 */
export function DatumComponent(step: AssistentStep) {
  const dispatch = useAppDispatch();
  const { text, showBexo, stepAnswer, stepAction } = step;
  const readOnly = step.isReadOnly === true;
  const answer = typeof stepAnswer === 'string' ? stepAnswer : '';
  const fieldId = useId();

  const [editMode, setEditMode] = useState(stepAnswer === undefined);
  // An unanswered step opens with today; an answered one leaves the draft empty until
  // editStepAnswer copies the answer in.
  const [userInput, setUserInput] = useState(() =>
    stepAnswer === undefined ? formatDateDe(todayIso()) : '',
  );
  // "Anpassen" puts the focus into the date field once it is drawn again.
  const focusOnDraw = useRef(false);
  // React calls this ref again after every draw, because the function is new each time; clearing
  // the flag limits the focus to once per "Anpassen".
  const dateField = (element: HTMLInputElement | null) => {
    if (!element || !focusOnDraw.current) return;
    focusOnDraw.current = false;
    element.focus();
  };

  const applyStepAnswer = () => {
    setEditMode(false);
    // The draft already has the sent form, so formatDateDe must also accept "30.12.2026" and keep
    // it.
    if (stepAction) dispatch(stepAction(userInput === '' ? '' : formatDateDe(userInput)));
  };

  const editStepAnswer = () => {
    setEditMode(true);
    setUserInput(answer);
    focusOnDraw.current = true;
  };

  return (
    <>
      <BexoSagt showBexo={showBexo}>
        <BexoAbsaetze absaetze={paragraphsOf(text)} />
      </BexoSagt>
      {editMode && !readOnly ? (
        <KundeSagt editMode>
          <label htmlFor={fieldId} className="visually-hidden">
            Datum
          </label>
          <input
            id={fieldId}
            ref={dateField}
            type="date"
            className="datum-input"
            value={toIsoDate(userInput) ?? ''}
            onChange={(event) =>
              setUserInput(event.target.value === '' ? '' : formatDateDe(event.target.value))
            }
          />
          <SendenButton src={SENDEN_AKTIV_SRC} alt="abschicken" onClick={applyStepAnswer} />
        </KundeSagt>
      ) : (
        <KundeAntwort answer={answer} readOnly={readOnly} onAnpassen={editStepAnswer} />
      )}
    </>
  );
}
