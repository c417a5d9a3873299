import { useEffect, useRef } from 'react';
import { getCurrentPosition, type GeolocationOptions } from '../../../core/platform/geolocation';
import { getMapsProvider } from '../../../core/platform/mapView';
import { reverseGeocode } from '../../../core/platform/reverseGeocode';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { BexoAbsaetze } from '../chat/BexoAbsaetze';
import { BexoSagt } from '../chat/BexoSagt';
import { scrollToCurrentStep } from '../chat/scrollToCurrentStep';
import { paragraphsOf } from '../chat/stepText';
import { NULL_LOCATION, isNullLocation, isPositionAnswer, type AssistentStep } from '../state/assistentStep';
import { useOnFirstDrawAsCurrent } from './useOnFirstDrawAsCurrent';

/** A fresh, precise position, or none after 5 seconds. */
export const GEOLOCATION_OPTIONS: GeolocationOptions = {
  enableHighAccuracy: true,
  timeout: 5000,
  maximumAge: 0,
};

export const STANDORT_FEHLER = 'Ihr Standort konnte nicht ermittelt werden.';

function MapView({ lat, lng, apiKey }: { lat: number; lng: number; apiKey: string }) {
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const target = element.current;
    if (!target || apiKey === '') return;
    let remove: (() => void) | undefined;
    let gone = false;
    getMapsProvider()
      .showMap(target, { lat, lng }, apiKey)
      .then((removeMap) => {
        if (gone) removeMap();
        else remove = removeMap;
      })
      // Without a map the address still stands above it.
      .catch(() => undefined);
    return () => {
      gone = true;
      remove?.();
    };
  }, [lat, lng, apiKey]);
  return <div ref={element} className="position-map" role="img" aria-label="Karte Ihres Standorts" />;
}

/**
 * Locates the phone when first drawn as the current step, turns the position into an address and shows
 * both with a map; answers the null location when locating or the address fails.
 */
export function PositionMapComponent(step: AssistentStep) {
  const dispatch = useAppDispatch();
  const { text, showBexo, stepAnswer, stepAction, isCurrentStep } = step;
  const googleApiKey = useAppSelector((state) => state.schadenAssistent.googleApiKey);
  // The key may arrive while the position is being found: the address is asked with the newest one.
  const apiKey = useRef(googleApiKey);
  useEffect(() => {
    apiKey.current = googleApiKey;
  }, [googleApiKey]);

  useOnFirstDrawAsCurrent(isCurrentStep, () => {
    if (stepAnswer !== undefined) {
      scrollToCurrentStep();
      return;
    }
    void (async () => {
      let answer = NULL_LOCATION;
      try {
        const position = await getCurrentPosition(GEOLOCATION_OPTIONS);
        const selectedAddress = await reverseGeocode(position, apiKey.current);
        answer = { selectedAddress, lat: position.lat, lng: position.lng };
      } catch (error) {
        console.error('Error in PositionMapComponent', error);
      }
      if (stepAction) dispatch(stepAction(answer));
      scrollToCurrentStep();
    })();
  });

  if (!isPositionAnswer(stepAnswer)) return null;
  if (isNullLocation(stepAnswer)) return <div className="position-fehler">{STANDORT_FEHLER}</div>;
  return (
    <div className="position-map-block">
      <BexoSagt showBexo={showBexo}>
        <BexoAbsaetze absaetze={paragraphsOf(text)} />
        <br />
        <p>{stepAnswer.selectedAddress}</p>
      </BexoSagt>
      {stepAnswer.lat !== null && stepAnswer.lng !== null && (
        <MapView lat={stepAnswer.lat} lng={stepAnswer.lng} apiKey={googleApiKey} />
      )}
    </div>
  );
}
