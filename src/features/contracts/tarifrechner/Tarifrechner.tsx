import { useEffect, useMemo, useRef, useState } from 'react';
import { useParams } from '../../../core/routing/RouteParams';
import { isNative } from '../../../core/platform/platform';
import { useAppSelector } from '../../../core/store/hooks';
import { Navbar } from '../../../ui/frame/Navbar';
import { useGeschaefteLaden } from '../hooks/geschaefteLadenHooks';
import { blankLinksImSystemBrowser } from './blankLinksImSystemBrowser';
import { tarifrechnerFelder } from './tarifrechnerFelder';
import { isTarifrechnerSparte, TARIFRECHNER_SPARTEN } from './tarifrechnerSparten';
import { useAlterBrowserHinweis } from './useAlterBrowserHinweis';
import { useSeitenScrollAus } from './useSeitenScrollAus';
import { useTarifrechnerAdresse } from './useTarifrechnerAdresse';
import { useTarifrechnerEnde } from './useTarifrechnerEnde';
import './tarifrechner.css';

const FRAME_NAME = 'tarifrechner';
// The top bar and the free space below the frame.
const FRAME_ABZUG_PX = 62;
// The free space below the frame, which the page keeps so that nothing of it shows beside the frame.
const FRAME_FREIRAUM_PX = 38;

function useFrameHoehe(): number {
  const [hoehe, setHoehe] = useState(() => window.innerHeight - FRAME_ABZUG_PX);
  useEffect(() => {
    const onResize = () => setHoehe(window.innerHeight - FRAME_ABZUG_PX);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return hoehe;
}

/**
 * The insurer's tariff calculator in a frame, opened with the customer's data by a hidden form. The line
 * comes from the route's `sparte`, whichever of the three routes shows the screen.
 */
export function Tarifrechner() {
  const { modus = '', sparte } = useParams();
  const sparteKey = isTarifrechnerSparte(sparte) ? sparte : undefined;
  const zeile = sparteKey ? TARIFRECHNER_SPARTEN[sparteKey] : undefined;
  useGeschaefteLaden();
  useSeitenScrollAus();
  useAlterBrowserHinweis();

  const partner = useAppSelector((state) => state.partner);
  const [native] = useState(isNative);
  const felder = useMemo(
    () => (sparteKey ? tarifrechnerFelder(sparteKey, partner, native) : []),
    [sparteKey, partner, native],
  );
  // The calculator is reloaded only when what it is sent changes, not on a mere new copy of the record.
  const felderKey = JSON.stringify(felder);
  const { adresse, fehlgeschlagen } = useTarifrechnerAdresse(zeile?.pfad);

  const formRef = useRef<HTMLFormElement>(null);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const frameHoehe = useFrameHoehe();
  useTarifrechnerEnde(frameRef, adresse?.origin);

  useEffect(() => {
    if (formRef.current && adresse && felderKey !== '[]') formRef.current.submit();
  }, [adresse, felderKey]);

  return (
    <>
      <Navbar title={zeile?.titel ?? ''} />
      <main
        className="tarifrechner"
        style={zeile ? { minHeight: frameHoehe + FRAME_FREIRAUM_PX } : undefined}
      >
        {!zeile && (
          <p className="tarifrechner-meldung" role="alert">
            Für diese Sparte gibt es keinen Tarifrechner.
          </p>
        )}
        {zeile && fehlgeschlagen && (
          <p className="tarifrechner-meldung" role="alert">
            Der Tarifrechner ist zurzeit nicht erreichbar. Bitte versuchen Sie es später noch einmal.
          </p>
        )}
        {zeile && (
          <>
            <form
              id="form"
              ref={formRef}
              method="post"
              target={FRAME_NAME}
              action={adresse?.url ?? ''}
              acceptCharset={zeile.zeichensatz}
            >
              {felder.length > 0 && (
                <>
                  <input type="hidden" name="Modus" value={modus} />
                  <input type="hidden" name="Geschaeftsvorfall" value="NEUANTRAG" />
                  {felder.map(([name, wert]) => (
                    <input key={name} type="hidden" name={name} value={wert} />
                  ))}
                </>
              )}
            </form>
            <iframe
              ref={frameRef}
              name={FRAME_NAME}
              title={zeile.frameTitel}
              className="tarifrechner-frame"
              style={{ height: frameHoehe }}
              onLoad={native ? (event) => blankLinksImSystemBrowser(event.currentTarget) : undefined}
            />
          </>
        )}
      </main>
    </>
  );
}
