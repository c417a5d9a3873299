// Stand-in for the residential-building details until it is built; it holds the route's place and its own code unit.
export function WgvVertragDetailsView() {
  return (
    <main className="container py-4">
      <h1>Vertragsdetails WGV</h1>
    </main>
  );
}
