// Stand-in for the registration without code until it is built; it holds the route's place and its own code unit.
export function RegistrierungOhneTokenView() {
  return (
    <main className="container py-4">
      <h1>Registrierung ohne Token</h1>
    </main>
  );
}
