/** Which products the portal can show so far. */
export function AvailableProductHint() {
  return (
    <div className="available-product-hint">
      <p>
        Aktuell können wir Ihnen Versicherungsverträge zur Auto-, Privathaftpflicht-, Hausrat- und
        Wohngebäudeversicherung anzeigen.
      </p>
      <p>Weitere Produkte sind in Vorbereitung.</p>
    </div>
  );
}
