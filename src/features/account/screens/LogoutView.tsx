// Stand-in for the logout screen until it is built; it holds the route's place and its own code unit.
export function LogoutView() {
  return (
    <main className="container py-4">
      <h1>Logout</h1>
    </main>
  );
}
