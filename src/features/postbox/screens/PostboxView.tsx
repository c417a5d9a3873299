// Stand-in for the postbox until it is built; it holds the route's place and its own code unit.
export function PostboxView() {
  return (
    <main className="container py-4">
      <h1>Postbox</h1>
    </main>
  );
}
