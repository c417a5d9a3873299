// Stand-in for the activation screen until it is built; it holds the route's place and its own code unit.
export function AktivierungView() {
  return (
    <main className="container py-4">
      <h1>Aktivierung</h1>
    </main>
  );
}
