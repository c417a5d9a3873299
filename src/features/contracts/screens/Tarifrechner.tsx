// Stand-in for the tariff calculator until it is built; it holds the route's place and its own code unit.
export function Tarifrechner() {
  return (
    <main className="container py-4">
      <h1>Tarifrechner</h1>
    </main>
  );
}
