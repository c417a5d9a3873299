/*
 * Draws a centred closing page from its props and keeps no state of its own. The success flag
 * picks the icon, while logo, text and back button appear only when their props ask for them.
 * Clicks go straight to the caller's handlers, which decide where the flow continues.
 */
import type { MouseEvent, ReactNode } from 'react';
import { imageUrl } from '../images';
import '../layout/layout.css';

export interface ResultPageProps {
  mainText?: ReactNode;
  /**
   * Left out only when undefined; null would still draw an empty block and its line break.
   */
  subText?: ReactNode;
  buttonText?: ReactNode;
  onClickEvent?: (event: MouseEvent<HTMLButtonElement>) => void;
  /**
   * Decides alone whether "Zurück" is drawn; without onBackClick the button shows but does
   * nothing.
   */
  hasBackButton?: boolean;
  /**
   * Called without the click event, unlike onClickEvent.
   */
  onBackClick?: () => void;
  /**
   * Used as the image source just as given, so the caller passes a complete address, not a bare
   * file name as for imageUrl.
   */
  logoImage?: string;
  /** Success (green check) or failure (crossed circle). */
  isOk?: boolean;
  /** Narrow the page with the result-page container. */
  hasContainer?: boolean;
}

/** The page that closes a flow: state icon, headline, an optional text and one main button. */
export function ResultPage({
  mainText,
  subText,
  buttonText,
  onClickEvent,
  hasBackButton,
  onBackClick,
  logoImage,
  isOk = true,
  hasContainer = true,
}: ResultPageProps) {
  return (
    <div className={hasContainer ? 'container container-sm-580' : undefined}>
      <div className="row">
        <div className="col-xs-12 text-center form-block">
          {logoImage && (
            <>
              <img src={logoImage} width={180} alt="logo" />
              <br />
            </>
          )}
          <img
            className="icon-55"
            src={imageUrl(isOk ? 'check-circle-green.svg' : 'uncheck-read.svg')}
            alt=""
          />
          <h1>{mainText}</h1>
          <br />
          {subText !== undefined && (
            <>
              <div className="text-gray">{subText}</div>
              <br />
            </>
          )}
          <button type="button" className="red-link anchor" onClick={onClickEvent}>
            {buttonText}
          </button>
          {hasBackButton && (
            <>
              <br />
              <button type="button" className="text-gray anchor" onClick={() => onBackClick?.()}>
                Zurück
              </button>
            </>
          )}
        </div>
      </div>
    </div>
  );
}
