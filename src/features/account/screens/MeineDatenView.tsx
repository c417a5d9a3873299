// Stand-in for the profile screen until it is built; it holds the route's place and its own code unit.
export function MeineDatenView() {
  return (
    <main className="container py-4">
      <h1>Meine Daten</h1>
    </main>
  );
}
