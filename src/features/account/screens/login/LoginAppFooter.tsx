/*
 * Renders the legal links as buttons that pass their address to openInSystemBrowser, whose result
 * is not awaited.
 */
import { openInSystemBrowser } from '../../../../core/platform/systemBrowser';
import { DATENSCHUTZ_URL, IMPRESSUM_URL, RECHTLICHES_URL } from '../../../../core/util/settings';

/**
 * Pairs of text and address, in the order the loop below unpacks them. The text is also the React
 * key, so it must be unique.
 */
const LINKS = [
  ['Impressum', IMPRESSUM_URL],
  ['Datenschutz', DATENSCHUTZ_URL],
  ['Rechtliches', RECHTLICHES_URL],
] as const;

/** The phone app's legal links below the login, opened in the system browser. */
export function LoginAppFooter() {
  return (
    <nav className="login-app-footer" aria-label="Rechtliches">
      {LINKS.map(([text, url]) => (
        <button
          key={text}
          type="button"
          className="btn btn-link"
          onClick={() => void openInSystemBrowser(url)}
        >
          {text}
        </button>
      ))}
    </nav>
  );
}
