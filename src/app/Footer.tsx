import { trackPage } from '../core/telemetry/trackPage';
import { DATENSCHUTZ_URL, IMPRESSUM_URL, RECHTLICHES_URL } from '../core/util/settings';

const LEGAL_LINKS = [
  { label: 'Impressum', url: IMPRESSUM_URL },
  { label: 'Datenschutz', url: DATENSCHUTZ_URL },
  { label: 'Rechtliches', url: RECHTLICHES_URL },
] as const;

/** The web portal's footer: the insurer's legal pages, each in a new window without a handle on the portal. */
export function Footer() {
  return (
    <footer className="app-footer-webapp">
      <nav aria-label="Rechtliche Hinweise">
        {LEGAL_LINKS.map(({ label, url }) => (
          <a key={url} href={url} target="_blank" rel="noopener noreferrer" onClick={() => trackPage(url)}>
            {label}
          </a>
        ))}
      </nav>
    </footer>
  );
}
