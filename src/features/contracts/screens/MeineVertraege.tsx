// Stand-in for the contract list until it is built; it holds the route's place and its own code unit.
export function MeineVertraege() {
  return (
    <main className="container py-4">
      <h1>Verträge Übersicht</h1>
    </main>
  );
}
