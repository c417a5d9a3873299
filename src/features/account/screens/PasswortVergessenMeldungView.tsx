// Stand-in for the password-reset notice until it is built; it holds the route's place and its own code unit.
export function PasswortVergessenMeldungView() {
  return (
    <main className="container py-4">
      <h1>Passwort vergessen Meldung</h1>
    </main>
  );
}
