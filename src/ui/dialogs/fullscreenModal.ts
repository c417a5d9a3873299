import './fullscreenModal.css';

/**
 * The full-screen dialog style for react-bootstrap's `Modal`:
 * `<Modal dialogClassName={FULLSCREEN_MODAL_CLASS} backdropClassName={FULLSCREEN_MODAL_BACKDROP_CLASS}>`.
 */
export const FULLSCREEN_MODAL_CLASS = 'fullscreen-modal extendToBottom schaden-melden-body';
export const FULLSCREEN_MODAL_BACKDROP_CLASS = 'fullscreen-modal-backdrop';
