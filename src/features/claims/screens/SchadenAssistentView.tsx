// Stand-in for the claims assistant until it is built; it holds the route's place and its own code unit.
export function SchadenAssistentView() {
  return (
    <main className="container py-4">
      <h1>Schaden Assistent</h1>
    </main>
  );
}
