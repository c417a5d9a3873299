// Stand-in for the household-contents details until it is built; it holds the route's place and its own code unit.
export function VhvVertragDetailsView() {
  return (
    <main className="container py-4">
      <h1>Vertragsdetails VHV</h1>
    </main>
  );
}
