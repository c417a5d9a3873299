// Stand-in for the new-password screen until it is built; it holds the route's place and its own code unit.
export function NeuesPasswortView() {
  return (
    <main className="container py-4">
      <h1>Neues Passwort</h1>
    </main>
  );
}
