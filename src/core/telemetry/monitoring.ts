// The end-user monitoring agent's command interface. The agent collects its commands through the global
// function `ineum`; until its script has loaded, that function only queues them, and the agent works the
// queue off once it is there. This module is the app's only contact with the agent.

/** The commands the app gives the agent. */
export type MonitoringCommand =
  readonly ['reportingUrl', string] | readonly ['key', string] | readonly ['trackSessions'];

/** The agent's global command function; before the agent has loaded it holds the commands in `q`. */
export interface MonitoringCommandFunction {
  (...command: MonitoringCommand): void;
  q?: MonitoringCommand[];
  /** When the queue was opened (milliseconds since 1970), which the agent reads as the page start. */
  l?: number;
}

declare global {
  interface Window {
    ineum?: MonitoringCommandFunction;
  }
}

/** Opens the command queue unless the page already has a command function. */
export function installMonitoringQueue(): void {
  if (window.ineum) return;
  const queue: MonitoringCommandFunction = (...command) => {
    (queue.q ??= []).push(command);
  };
  queue.l = Date.now();
  window.ineum = queue;
}

/** Gives the agent its commands in order; false (and nothing given) when the command function is missing. */
export function sendMonitoringCommands(commands: readonly MonitoringCommand[]): boolean {
  const ineum = window.ineum;
  if (typeof ineum !== 'function') return false;
  for (const command of commands) ineum(...command);
  return true;
}

/**
 * Only an https address or one on the page's own origin may serve the agent: the address comes from a
 * text file of the host, and whatever it names runs with the app's rights.
 */
export function isTrustedAgentScriptUrl(address: string): boolean {
  if (address.trim() === '') return false;
  let url: URL;
  try {
    url = new URL(address, window.location.href);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  // An opaque origin ("null", e.g. of data: addresses) is nobody's own origin.
  return url.origin !== 'null' && url.origin === window.location.origin;
}

/** Appends the agent's script to the page head; false (and nothing added) for an untrusted address. */
export function loadMonitoringAgent(address: string): boolean {
  if (!isTrustedAgentScriptUrl(address)) return false;
  const script = document.createElement('script');
  script.src = address;
  script.setAttribute('crossorigin', 'anonymous');
  script.setAttribute('defer', 'defer');
  document.head.appendChild(script);
  return true;
}
