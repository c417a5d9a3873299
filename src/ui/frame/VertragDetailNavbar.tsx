import { navigateToVertragUebersicht } from '../../core/util/navigation';
import { imageUrl } from '../images';
import { Navbar } from './Navbar';
import './frame.css';

/** The top bar of the contract details: the usual bar from 768 pixels up, below only a close picture. */
export function VertragDetailNavbar({ title }: { title?: string }) {
  return (
    <>
      <div className="hide-mobile">
        <Navbar title={title} />
      </div>
      <nav
        className="navbar navbar-default navbar-fixed-top vertrag-detail-navbar-mobile hide-nonMobile"
        aria-label="Kopfzeile"
      >
        <button type="button" className="close-icon anchor" onClick={navigateToVertragUebersicht}>
          <img src={imageUrl('close-circle-filled-gray.svg')} alt="Schließen" width={32} />
        </button>
      </nav>
    </>
  );
}
