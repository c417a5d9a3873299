// Stand-in for the personal-liability details until it is built; it holds the route's place and its own code unit.
export function PhvVertragDetailsView() {
  return (
    <main className="container py-4">
      <h1>Vertragsdetails PHV</h1>
    </main>
  );
}
