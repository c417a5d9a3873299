// Stand-in for the already-registered screen until it is built; it holds the route's place and its own code unit.
export function BereitsRegistriertView() {
  return (
    <main className="container py-4">
      <h1>Bereits registriert</h1>
    </main>
  );
}
