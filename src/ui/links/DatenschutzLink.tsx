import { useState, type MouseEvent } from 'react';
import { isNative } from '../../core/platform/platform';
import { openInSystemBrowser } from '../../core/platform/systemBrowser';
import { DATENSCHUTZ_URL } from '../../core/util/settings';
import '../layout/layout.css';

/** "Datenschutzbestimmungen": the privacy page in a new tab, or in the phone app in the system browser. */
export function DatenschutzLink() {
  const [native] = useState(isNative);
  if (!native) {
    return (
      <a className="red-link" href={DATENSCHUTZ_URL} target="_blank" rel="noopener noreferrer">
        Datenschutzbestimmungen
      </a>
    );
  }
  const openPage = (event: MouseEvent<HTMLButtonElement>) => {
    event.preventDefault();
    void openInSystemBrowser(DATENSCHUTZ_URL);
  };
  return (
    <button type="button" className="anchor red-link" onClick={openPage}>
      Datenschutzbestimmungen
    </button>
  );
}
