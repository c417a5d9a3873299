// Stand-in for the registration's success screen until it is built; it holds the route's place and its own code unit.
export function RegistrierungErfolgreichView() {
  return (
    <main className="container py-4">
      <h1>Registrierung erfolgreich</h1>
    </main>
  );
}
