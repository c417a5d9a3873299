// Stand-in for the login screen until it is built; it holds the route's place and its own code unit.
export function KundeLoginView() {
  return (
    <main className="container py-4">
      <h1>Login</h1>
    </main>
  );
}
