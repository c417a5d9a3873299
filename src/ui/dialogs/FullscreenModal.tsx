import { useId, type CSSProperties, type ReactNode } from 'react';
import Modal from 'react-bootstrap/Modal';
import { FULLSCREEN_MODAL_BACKDROP_CLASS, FULLSCREEN_MODAL_CLASS } from './fullscreenModal';

type DialogName = { labelledBy: string; label?: never } | { label: string; labelledBy?: never };

export type FullscreenModalFrameProps = DialogName & {
  /** Every way of closing (the cross, Escape) calls it. */
  onHide: () => void;
  show?: boolean;
  /** The header slot, above the body: `FullscreenModalHeader` or a header of the dialog's own. */
  header?: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** The body's content. */
  children?: ReactNode;
};

/** The full-screen dialog: the window-filling frame, its header slot and its body. */
export function FullscreenModalFrame({
  onHide,
  show = true,
  header,
  labelledBy,
  label,
  className,
  style,
  children,
}: FullscreenModalFrameProps) {
  return (
    <Modal
      show={show}
      onHide={onHide}
      className={className}
      style={style}
      dialogClassName={FULLSCREEN_MODAL_CLASS}
      backdropClassName={FULLSCREEN_MODAL_BACKDROP_CLASS}
      aria-labelledby={labelledBy}
      aria-label={label}
    >
      {header}
      <Modal.Body>{children}</Modal.Body>
    </Modal>
  );
}

export interface FullscreenModalHeaderProps {
  /** Without a title the header holds only the close cross. */
  title?: ReactNode;
  titleId?: string;
  closeLabel?: string;
  /** False hides the close cross, e.g. while something is being sent. */
  closeButton?: boolean;
  /** "div" keeps the kit's own title element, a div styled as a small heading. */
  titleAs?: 'h1' | 'h2' | 'div';
  titleClassName?: string;
}

/** The header of a full-screen dialog: its title and the close cross. */
export function FullscreenModalHeader({
  title,
  titleId,
  closeLabel = 'Schließen',
  closeButton = true,
  titleAs = 'h2',
  titleClassName,
}: FullscreenModalHeaderProps) {
  return (
    <Modal.Header closeButton={closeButton} closeLabel={closeLabel}>
      {title !== undefined && (
        <Modal.Title id={titleId} as={titleAs === 'div' ? undefined : titleAs} className={titleClassName}>
          {title}
        </Modal.Title>
      )}
    </Modal.Header>
  );
}

export interface FullscreenModalProps {
  title: ReactNode;
  closeModal: () => void;
  children?: ReactNode;
}

/** A full-screen dialog with its title and a close cross in the header; every way of closing calls `closeModal`. */
export function FullscreenModal({ title, closeModal, children }: FullscreenModalProps) {
  const titleId = useId();
  return (
    <FullscreenModalFrame
      onHide={closeModal}
      labelledBy={titleId}
      header={<FullscreenModalHeader title={title} titleId={titleId} />}
    >
      {children}
    </FullscreenModalFrame>
  );
}
