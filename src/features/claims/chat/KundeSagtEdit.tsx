import type { ChangeEvent, Ref } from 'react';
import { SendenButton } from './SendenButton';
import './chatFrame.css';

export interface KundeSagtEditProps {
  content: string;
  handleChange: (event: ChangeEvent<HTMLTextAreaElement>) => void;
  applyAnswer: (content: string) => void;
  /** The send icon to show (`SENDEN_AKTIV_SRC` or `SENDEN_INAKTIV_SRC`). */
  sendenImageSrc: string;
  inputRef?: Ref<HTMLTextAreaElement>;
  placeholder?: string;
}

/** The customer's text editor: a multi-line field and, below it, the send icon. */
export function KundeSagtEdit({
  content,
  handleChange,
  applyAnswer,
  sendenImageSrc,
  inputRef,
  placeholder,
}: KundeSagtEditProps) {
  return (
    <div className="kunde-sagt-edit-container">
      <div className="kunde-sagt-edit-inputs">
        <textarea
          ref={inputRef}
          className="kunde-input"
          aria-label="Ihre Antwort"
          placeholder={placeholder}
          value={content}
          onChange={handleChange}
        />
        <SendenButton src={sendenImageSrc} alt="Senden" onClick={() => applyAnswer(content)} />
      </div>
    </div>
  );
}
