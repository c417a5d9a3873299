// Stand-in for the contract-change screen until it is built; it holds the route's place and its own code unit.
export function VertragAendernView() {
  return (
    <main className="container py-4">
      <h1>Vertrag ändern</h1>
    </main>
  );
}
