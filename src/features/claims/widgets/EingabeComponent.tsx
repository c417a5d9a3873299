import { useState, type ChangeEvent } from 'react';
import { useAppDispatch } from '../../../core/store/hooks';
import { BexoAbsaetze } from '../chat/BexoAbsaetze';
import { BexoSagt } from '../chat/BexoSagt';
import { KundeAntwort } from '../chat/KundeAntwort';
import { KundeSagtEdit } from '../chat/KundeSagtEdit';
import { SENDEN_AKTIV_SRC, SENDEN_INAKTIV_SRC } from '../chat/sendenIcons';
import { hasStepText, paragraphsOf } from '../chat/stepText';
import type { AssistentStep } from '../state/assistentStep';
import { updateEingabeAction } from '../state/schadenAssistentActions';

/** The length limit of a text step without its own. */
export const EINGABE_DEFAULT_MAX_SIZE = 1000;

/**
 * Whether a keystroke (or a paste) may change the field to `text`: not beyond the limit, and, unless the
 * field is emptied, only what the pattern allows. A refused change leaves the field as it was.
 */
export function acceptsEingabe(text: string, maxSize: number, pattern: RegExp | undefined): boolean {
  if (text.length > maxSize) return false;
  if (text === '' || !pattern) return true;
  pattern.lastIndex = 0;
  return pattern.test(text);
}

/**
 * Free text with a length limit and an allowed-character pattern. A sent text is replaced in place through
 * "Anpassen": nothing after it changes and no flow reacts.
 */
export function EingabeComponent(step: AssistentStep) {
  const dispatch = useAppDispatch();
  const { id, text, showBexo, stepAnswer, stepAction, pattern } = step;
  const limit = step.maxSize ?? EINGABE_DEFAULT_MAX_SIZE;
  const readOnly = step.isReadOnly === true;
  const answer = typeof stepAnswer === 'string' ? stepAnswer : undefined;

  const [editMode, setEditMode] = useState(stepAnswer === undefined);
  const [content, setContent] = useState(answer ?? '');
  const [sendenImageSrc, setSendenImageSrc] = useState(SENDEN_INAKTIV_SRC);

  // An answer set or withdrawn from outside (a re-answered earlier step) decides the mode.
  const [seenAnswer, setSeenAnswer] = useState(stepAnswer);
  if (seenAnswer !== stepAnswer) {
    setSeenAnswer(stepAnswer);
    setEditMode(stepAnswer === undefined);
  }

  const handleChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    const next = event.target.value;
    if (!acceptsEingabe(next, limit, pattern)) return;
    setContent(next);
    setSendenImageSrc(next.trim() === '' ? SENDEN_INAKTIV_SRC : SENDEN_AKTIV_SRC);
  };

  const applyStepAnswer = (typed: string) => {
    const trimmed = typed.trim();
    if (trimmed === '') return;
    setEditMode(false);
    if (stepAnswer === undefined) {
      if (stepAction) dispatch(stepAction(trimmed));
    } else {
      dispatch(updateEingabeAction(id, trimmed));
    }
  };

  const editStepAnswer = () => {
    setEditMode(true);
    setSendenImageSrc(SENDEN_AKTIV_SRC);
  };

  return (
    <>
      {hasStepText(text) && (
        <BexoSagt showBexo={showBexo}>
          <BexoAbsaetze absaetze={paragraphsOf(text)} />
        </BexoSagt>
      )}
      {editMode && !readOnly ? (
        <KundeSagtEdit
          content={content}
          handleChange={handleChange}
          applyAnswer={applyStepAnswer}
          sendenImageSrc={sendenImageSrc}
          placeholder={`Max. ${Math.trunc(limit)} Zeichen`}
        />
      ) : (
        answer !== undefined && (
          <KundeAntwort answer={answer} readOnly={readOnly} onAnpassen={editStepAnswer} />
        )
      )}
    </>
  );
}
