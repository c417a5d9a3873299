// Stand-in for the claim details until it is built; it holds the route's place and its own code unit.
export function SchadenDetailView() {
  return (
    <main className="container py-4">
      <h1>Schadendetails</h1>
    </main>
  );
}
