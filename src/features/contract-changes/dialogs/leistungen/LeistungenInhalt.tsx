import type { ReactNode } from 'react';
import type { Tarifmodell } from '../../../contracts/api/sachGeschaeftTypes';
import { BottomButtonBar, type BottomButtonBarProps } from '../../parts/BottomButtonBar';
import { TarifrechnerErrorBox } from '../../parts/TarifrechnerErrorBox';
import { LeistungenCarousel } from './LeistungenCarousel';
import { LEISTUNGEN_EINLEITUNG } from './leistungenDialogProps';

export interface LeistungenInhaltProps {
  /** The id of the heading that names the dialog. */
  titleId: string;
  katalog: readonly Tarifmodell[] | undefined;
  aktiv: number | undefined;
  setAktiv: (index: number) => void;
  /** Opens the tariff info of the line. */
  onTarifInfo: () => void;
  tarifrechnerErrorCode: number | string | null;
  commit: Omit<BottomButtonBarProps, 'title'>;
  /** The line's modules, between the cards and the error box. */
  children?: ReactNode;
}

/** What every benefits dialog shows: heading, the tariff cards, the modules, the price error and the commit. */
export function LeistungenInhalt({
  titleId,
  katalog,
  aktiv,
  setAktiv,
  onTarifInfo,
  tarifrechnerErrorCode,
  commit,
  children,
}: LeistungenInhaltProps) {
  return (
    <>
      <h2 id={titleId}>Leistungen</h2>
      <p>{LEISTUNGEN_EINLEITUNG}</p>
      {katalog && (
        <LeistungenCarousel
          tarifmodelle={katalog}
          activeIndex={aktiv}
          setActiveIndex={setAktiv}
          onInfo={onTarifInfo}
        />
      )}
      {children}
      <TarifrechnerErrorBox tarifrechnerErrorCode={tarifrechnerErrorCode} />
      <BottomButtonBar title="Leistungen ändern" {...commit} />
    </>
  );
}
