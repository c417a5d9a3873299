// Stand-in for the contact screen until it is built; it holds the route's place and its own code unit.
export function KontaktView() {
  return (
    <main className="container py-4">
      <h1>Kontakt</h1>
    </main>
  );
}
