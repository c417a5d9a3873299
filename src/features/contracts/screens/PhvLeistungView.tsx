// Stand-in for the personal-liability benefit page until it is built; it holds the route's place and its own code unit.
export function PhvLeistungView() {
  return (
    <main className="container py-4">
      <h1>Leistungen PHV</h1>
    </main>
  );
}
