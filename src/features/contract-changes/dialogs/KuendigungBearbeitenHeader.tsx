import { FullscreenModalHeader } from '../../../ui/dialogs/FullscreenModal';

export interface KuendigungBearbeitenHeaderProps {
  kuendigungsArt?: string;
  /** Id of the title, for the dialog's accessible name. */
  titleId?: string;
}

/** The header of the staff's cancellation dialogs, titled after the kind of cancellation. */
export function KuendigungBearbeitenHeader({ kuendigungsArt, titleId }: KuendigungBearbeitenHeaderProps) {
  return (
    <FullscreenModalHeader
      titleId={titleId}
      title={
        kuendigungsArt === 'SONSTIGERGRUND'
          ? 'Kündigung aus sonstigen Gründen bearbeiten'
          : 'Aufhebung einer Doppelversicherung bearbeiten'
      }
    />
  );
}
