/*
 * Lays out a complete claims-help screen around one phone hotline: top bar, heading, the box with
 * the caller's notice and whatever the caller nests below it. Browser and phone app both use it,
 * and the bottom navigation bar appears only when `isNative()` is true.
 */
import type { ReactNode } from 'react';
import { isNative } from '../../../core/platform/platform';
import { TELEFONNUMMERN } from '../../../core/util/settings';
import { TelefonButton } from '../../../ui/buttons/TelefonButton';
import { BottomNavigationBar } from '../../../ui/frame/BottomNavigationBar';
import { Navbar } from '../../../ui/frame/Navbar';
import { imageUrl } from '../../../ui/images';
import { Headline } from '../../../ui/layout/Headline';
import './schadenhilfe.css';

export interface ServiceCenterBoxProps {
  /**
   * Shown as a paragraph between the box heading and the phone button; it is required because the
   * reason for showing the hotline differs by caller.
   */
  hinweisText: string;
  /** What the screen shows below the box. */
  children?: ReactNode;
}

/** The claims hotline, under the screen's top bar and heading. */
export function ServiceCenterBox({ hinweisText, children }: ServiceCenterBoxProps) {
  // One settings entry supplies both the number to dial and the number to display, so the two
  // cannot come from different hotlines.
  const hotline = TELEFONNUMMERN.KONTAKT_SCHADEN_MELDEN;
  return (
    <>
      <Navbar title="Schadenhilfe" />
      <main className="container container-md-1024 schadenhilfe">
        <Headline>Schadenhilfe</Headline>
        <section className="schadenhilfe-box" aria-labelledby="service-center-heading">
          <img className="schadenhilfe-box-icon" src={imageUrl('Users.svg')} alt="" width={48} />
          <div>
            <h2 id="service-center-heading" className="schadenhilfe-box-heading">
              Service-Center
            </h2>
            <p>{hinweisText}</p>
            <TelefonButton
              anrufTelefonnummer={hotline.anrufTelefonnummer}
              anzeigeText={hotline.anzeigeTelefonnummer}
            />
          </div>
        </section>
        {children}
      </main>
      {isNative() && <BottomNavigationBar />}
    </>
  );
}
