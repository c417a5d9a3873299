import Modal from 'react-bootstrap/Modal';

export interface KuendigungBearbeitenHeaderProps {
  kuendigungsArt?: string;
  /** Id of the title, for the dialog's accessible name. */
  titleId?: string;
}

/** The header of the staff's cancellation dialogs, titled after the kind of cancellation. */
export function KuendigungBearbeitenHeader({ kuendigungsArt, titleId }: KuendigungBearbeitenHeaderProps) {
  return (
    <Modal.Header closeButton closeLabel="Schließen">
      <Modal.Title id={titleId} as="h2">
        {kuendigungsArt === 'SONSTIGERGRUND'
          ? 'Kündigung aus sonstigen Gründen bearbeiten'
          : 'Aufhebung einer Doppelversicherung bearbeiten'}
      </Modal.Title>
    </Modal.Header>
  );
}
