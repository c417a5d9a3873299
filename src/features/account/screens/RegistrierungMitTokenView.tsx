// Stand-in for the registration with code until it is built; it holds the route's place and its own code unit.
export function RegistrierungMitTokenView() {
  return (
    <main className="container py-4">
      <h1>Registrierung mit Token</h1>
    </main>
  );
}
