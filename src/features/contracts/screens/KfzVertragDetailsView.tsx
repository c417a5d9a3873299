// Stand-in for the motor contract details until it is built; it holds the route's place and its own code unit.
export function KfzVertragDetailsView() {
  return (
    <main className="container py-4">
      <h1>Vertragsdetails KFZ</h1>
    </main>
  );
}
