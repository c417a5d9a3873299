// Stand-in for the claims-help screen until it is built; it holds the route's place and its own code unit.
export function SchadenMeldenView() {
  return (
    <main className="container py-4">
      <h1>Schaden melden</h1>
    </main>
  );
}
