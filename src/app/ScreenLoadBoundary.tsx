import { Component, type ErrorInfo, type ReactNode } from 'react';

interface State {
  failed: boolean;
}

/**
 * What a route shows when its screen cannot be drawn, above all when its code unit never arrived (lost
 * connection, a new release replaced the files): a German message and a way to load the app again.
 */
export class ScreenLoadBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(error, info.componentStack);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <main className="container py-5 text-center">
        <div role="alert">
          <h1>Die Seite konnte nicht geladen werden.</h1>
          <p>Bitte prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.</p>
        </div>
        <button type="button" className="btn btn-primary" onClick={() => window.location.reload()}>
          Erneut laden
        </button>
      </main>
    );
  }
}
