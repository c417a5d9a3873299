import { useEffect, useRef, useState } from 'react';
import {
  hasFotoGaleriePermission,
  hasKameraPermission,
  pickFotos,
  readFotoFile,
  takeFoto,
  toJpegDataUrl,
} from '../../../core/platform/camera';
import { showNativeAlert } from '../../../core/platform/nativeDialogs';
import { resizeFoto } from '../../../core/platform/resizeFoto';
import { useAppDispatch } from '../../../core/store/hooks';
import { Button } from '../../../ui/buttons/Button';
import { imageUrl } from '../../../ui/images';
import { BexoAbsaetze } from '../chat/BexoAbsaetze';
import { BexoSagt } from '../chat/BexoSagt';
import { Zeilen } from '../chat/Zeilen';
import { KundeAction } from '../chat/KundeAction';
import { paragraphsOf } from '../chat/stepText';
import { isFotoAnswer, type AssistentStep } from '../state/assistentStep';
import { addFotoAction, deleteFotoAction } from '../state/schadenAssistentActions';
import { Thumbnail } from './Thumbnail';

/** How many photos a step takes without its own limit. */
export const FOTO_DEFAULT_MAX_COUNT = 10;

const KEINE_KAMERA =
  'Leider haben Sie der App keine Rechte für die Kamera gegeben. Falls gewünscht ändern Sie dies in den Einstellungen.';
const KEINE_FOTOS =
  'Leider haben Sie der App keine Rechte für die Fotos gegeben. Falls gewünscht ändern Sie dies in den Einstellungen.';

/** The limit line behind the question: "(max. 1 Bild)", "(max. 10 Bilder)". */
export function fotoLimitText(maxCount: number): string {
  return `(max. ${maxCount} ${maxCount === 1 ? 'Bild' : 'Bilder'})`;
}

/** How many more photos the step takes, never below 0. */
export function remainingFotoCount(maxCount: number, count: number): number {
  return Math.max(0, maxCount - count);
}

interface FotoQuelleButtonProps {
  id: string;
  icon: 'kamera' | 'galerie';
  label: string;
  active: boolean;
  onClick: () => Promise<void>;
}

/** The camera or the library: red while a photo can be added, grey and disabled otherwise. */
function FotoQuelleButton({ id, icon, label, active, onClick }: FotoQuelleButtonProps) {
  return (
    <Button id={id} cssClass="foto-quelle-button" disabled={!active} onClick={() => void onClick()}>
      {/* The label names the button; the icon beside it says nothing more. */}
      <img src={imageUrl(`${icon}-${active ? 'red' : 'grey'}.svg`)} alt="" width={30} />
      <span className={active ? 'foto-quelle-label' : 'foto-quelle-label inaktiv'}>{label}</span>
    </Button>
  );
}

// A permission question that fails (no shell) leaves the source offered.
const permitted = (ask: () => Promise<boolean>) => ask().catch(() => true);

/**
 * Photos from the camera or the photo library, scaled to fit 1024 x 1024 and kept in the step's answer
 * while the customer adds and deletes them; "Weiter" (or "Weiter ohne Foto") answers the step.
 */
export function FotoComponent(step: AssistentStep) {
  const dispatch = useAppDispatch();
  const { id, text, showBexo, stepAnswer, stepAction, isCurrentStep } = step;
  const maxCount = step.maxCount ?? FOTO_DEFAULT_MAX_COUNT;
  const readOnly = step.isReadOnly === true;
  const fotos = isFotoAnswer(stepAnswer) ? stepAnswer.paths : [];
  const remaining = remainingFotoCount(maxCount, fotos.length);
  const canAddImage = !readOnly && remaining > 0;

  const [cameraAccess, setCameraAccess] = useState(true);
  const [cameraRollAccess, setCameraRollAccess] = useState(true);

  // Photos added since the last draw count too, so a run of picked photos cannot pass the limit.
  const count = useRef(fotos.length);
  useEffect(() => {
    count.current = fotos.length;
  }, [fotos.length]);
  const askedPermissions = useRef(false);

  useEffect(() => {
    if (!isCurrentStep || askedPermissions.current) return;
    askedPermissions.current = true;
    void (async () => {
      const kamera = await permitted(hasKameraPermission);
      const galerie = await permitted(hasFotoGaleriePermission);
      setCameraAccess(kamera);
      setCameraRollAccess(galerie);
    })();
    // Asked when first drawn only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addImage = async (base64: string): Promise<string> => {
    if (readOnly || count.current >= maxCount) return '';
    const scaled = await resizeFoto(toJpegDataUrl(base64));
    if (count.current >= maxCount) return '';
    count.current += 1;
    dispatch(addFotoAction(id, scaled));
    return scaled;
  };

  const takePictureWithCamera = async () => {
    if (!canAddImage) return;
    try {
      const foto = await takeFoto();
      await addImage(foto.base64String);
    } catch (error) {
      console.error('Problems taking pictures!', error);
      if (!(await permitted(hasKameraPermission))) setCameraAccess(false);
    }
  };

  const getPicturesFromGalleryWithImagePicker = async () => {
    if (!canAddImage) return;
    let picked;
    try {
      picked = await pickFotos(remaining);
    } catch (error) {
      console.error('Problems selecting pictures from gallery!', error);
      if (!(await permitted(hasFotoGaleriePermission))) setCameraRollAccess(false);
      return;
    }
    for (const { path } of picked.photos) {
      try {
        await addImage(await readFotoFile(path));
      } catch {
        await showNativeAlert('Warnung!', 'Bei der Auswahl des Bildes ist ein Fehler aufgetreten.');
      }
    }
  };

  const paragraphs = paragraphsOf(text);
  return (
    <>
      <BexoSagt showBexo={showBexo}>
        <BexoAbsaetze absaetze={paragraphs.slice(0, -1)} />
        <p>
          <Zeilen text={paragraphs.at(-1) ?? ''} />
          <br />
          {fotoLimitText(maxCount)}
        </p>
      </BexoSagt>
      <KundeAction>
        {cameraAccess ? (
          <FotoQuelleButton
            id="pictureWithCamera"
            icon="kamera"
            label="Foto hinzufügen"
            active={canAddImage}
            onClick={takePictureWithCamera}
          />
        ) : (
          <BexoSagt>{KEINE_KAMERA}</BexoSagt>
        )}
        {cameraRollAccess ? (
          <FotoQuelleButton
            id="pictureFromGallery"
            icon="galerie"
            label="Foto auswählen"
            active={canAddImage}
            onClick={getPicturesFromGalleryWithImagePicker}
          />
        ) : (
          <BexoSagt>{KEINE_FOTOS}</BexoSagt>
        )}
        <div className="thumbnail-container">
          {fotos.map((foto, index) => (
            <Thumbnail key={index} foto={foto} onDelete={() => dispatch(deleteFotoAction(id, index))} />
          ))}
        </div>
      </KundeAction>
      {isCurrentStep && (
        <KundeAction>
          <Button
            id="confirmationBtn"
            onClick={() => {
              if (stepAction) dispatch(stepAction({ paths: fotos }));
            }}
          >
            {fotos.length === 0 ? 'Weiter ohne Foto' : 'Weiter'}
          </Button>
        </KundeAction>
      )}
    </>
  );
}
