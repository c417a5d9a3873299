/** A stand-in for the analytics object that records the page name of every page view. */
export function recordingAnalytics(): string[] {
  const sent: string[] = [];
  window.s = {
    t() {
      sent.push(this.pageName ?? '');
    },
  };
  return sent;
}
