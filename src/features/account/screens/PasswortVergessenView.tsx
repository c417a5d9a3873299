// Stand-in for the password-reset request until it is built; it holds the route's place and its own code unit.
export function PasswortVergessenView() {
  return (
    <main className="container py-4">
      <h1>Passwort vergessen</h1>
    </main>
  );
}
