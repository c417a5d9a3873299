/** Staff reach the login route only when their session has run out; they reload the staff centre. */
export function SitzungAbgelaufenHinweis() {
  return (
    <main className="container py-5 text-center text-secondary">
      <p>
        Aufgrund einer Zeitüberschreitung ist der Zugriff nicht mehr möglich.
        <br />
        Bitte laden Sie die Seite neu.
      </p>
    </main>
  );
}
