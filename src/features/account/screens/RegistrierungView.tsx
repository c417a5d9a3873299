// Stand-in for the registration screen until it is built; it holds the route's place and its own code unit.
export function RegistrierungView() {
  return (
    <main className="container py-4">
      <h1>Registrierung</h1>
    </main>
  );
}
