// Stand-in for the household-contents benefit page until it is built; it holds the route's place and its own code unit.
export function VhvLeistungView() {
  return (
    <main className="container py-4">
      <h1>Leistungen VHV</h1>
    </main>
  );
}
