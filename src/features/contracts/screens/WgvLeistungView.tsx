// Stand-in for the residential-building benefit page until it is built; it holds the route's place and its own code unit.
export function WgvLeistungView() {
  return (
    <main className="container py-4">
      <h1>Leistungen WGV</h1>
    </main>
  );
}
