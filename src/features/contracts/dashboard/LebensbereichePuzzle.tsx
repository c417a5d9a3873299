/*
 * Draws the dashboard's puzzle of life areas and takes the customer from a piece to the contracts
 * of that area. The parent passes three flags in; the puzzle hands each to its piece, which turns
 * it into a picture colour and a CSS class. No state is kept here: a click goes straight to a
 * navigation helper, whether the piece is highlighted or not.
 */
import { Lebensbereich } from '../../../core/util/enums';
import {
  navigateToMeineVertraegeLebensbereich,
  navigateToVertragUebersicht,
} from '../../../core/util/navigation';
import { imageUrl } from '../../../ui/images';

/**
 * Health and provision has no flag here, because its piece is drawn with a fixed false and so
 * stays gray.
 */
export interface LebensbereichePuzzleProps {
  hasKFZ: boolean;
  hasRechtUndHaftung: boolean;
  hasHausUndWohnung: boolean;
}

interface PuzzlePieceProps {
  lebensbereich: Lebensbereich;
  /**
   * A pair, since the label has exactly one line break between its two parts.
   */
  zeilen: readonly [string, string];
  highlighted: boolean;
}

/** One life area: red when the customer has a living contract there; every piece opens its list. */
function PuzzlePiece({ lebensbereich, zeilen, highlighted }: PuzzlePieceProps) {
  // The enum value becomes part of the class name, the icon's file name and the alternative texts,
  // so changing a value also needs a matching style rule and a lebensbereich image.
  return (
    <button
      type="button"
      className={`puzzle-piece puzzle-piece-${lebensbereich}${highlighted ? ' highlighted' : ''}`}
      onClick={() => navigateToMeineVertraegeLebensbereich(lebensbereich)}
    >
      <img
        className="puzzle-piece-background"
        src={imageUrl(highlighted ? 'puzzle-piece-red.svg' : 'puzzle-piece-gray.svg')}
        alt={`Lebensbereich-${lebensbereich}-puzzle-piece`}
      />
      <span className="puzzle-piece-content">
        <img
          className="puzzle-piece-icon"
          src={imageUrl(`lebensbereich-${lebensbereich}.svg`)}
          alt={`Lebensbereich-${lebensbereich}`}
        />
        <span className="puzzle-piece-label">
          {zeilen[0]}
          <br />
          {zeilen[1]}
        </span>
      </span>
    </button>
  );
}

/** The four life areas as a puzzle; the heading opens the whole contract list. */
export function LebensbereichePuzzle({
  hasKFZ,
  hasRechtUndHaftung,
  hasHausUndWohnung,
}: LebensbereichePuzzleProps) {
  // The heading is a button inside the h2, which keeps it in the page's outline while it acts as a
  // link to the overview.
  return (
    <section className="lebensbereiche-puzzle">
      <h2 className="lebensbereiche-heading">
        <button type="button" className="anchor" onClick={navigateToVertragUebersicht}>
          Mein
          <br />
          Versicherungsschutz
        </button>
      </h2>
      <div className="puzzle">
        <img className="puzzle-shadow" src={imageUrl('puzzle-shadow.svg')} alt="" />
        <PuzzlePiece
          lebensbereich={Lebensbereich.AUTO_MOBILITAET}
          zeilen={['Auto &', 'Mobilität']}
          highlighted={hasKFZ}
        />
        <PuzzlePiece
          lebensbereich={Lebensbereich.GESUNDHEIT_VORSORGE}
          zeilen={['Gesundheit', '& Vorsorge']}
          highlighted={false}
        />
        <PuzzlePiece
          lebensbereich={Lebensbereich.RECHT_HAFTUNG}
          zeilen={['Recht &', 'Haftung']}
          highlighted={hasRechtUndHaftung}
        />
        <PuzzlePiece
          lebensbereich={Lebensbereich.WOHNEN_TECHNIK}
          zeilen={['Wohnen &', 'Technik']}
          highlighted={hasHausUndWohnung}
        />
      </div>
    </section>
  );
}
