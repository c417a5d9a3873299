const KARTEN = 3;

/**
 * Stands in for the cards while the first lists are on their way: card-shaped and at least a screen
 * high, so that the box, the teasers and the footer below start out of view and nothing on screen moves
 * when the cards replace it.
 */
export function VertraegePlatzhalter() {
  return (
    <div className="vertraege-platzhalter" aria-hidden>
      {Array.from({ length: KARTEN }, (_, index) => (
        <div key={index} className="vertraege-platzhalter-karte" />
      ))}
    </div>
  );
}
