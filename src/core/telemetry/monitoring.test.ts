/*
 * Exercises the monitoring command queue and the loading of the agent script against the test
 * page's own `window` and document head. Commands go to whatever function `window.ineum` holds
 * when they are sent, so the queue tests set that global up first or leave it out on purpose. The
 * global and the appended script elements outlive a test, which is why both are removed after each
 * one.
 */
import {
  installMonitoringQueue,
  isTrustedAgentScriptUrl,
  loadMonitoringAgent,
  sendMonitoringCommands,
} from './monitoring';

afterEach(() => {
  // Installing returns early when a command function exists, so a leftover one would keep its old
  // commands and stop the next test from getting a fresh queue.
  delete window.ineum;
  document.head.querySelectorAll('script').forEach((script) => script.remove());
});

describe('monitoring command queue', () => {
  it('queues commands in order until the agent takes them over', () => {
    installMonitoringQueue();
    expect(
      sendMonitoringCommands([['reportingUrl', 'https://eum.example'], ['key', 'k1'], ['trackSessions']]),
    ).toBe(true);
    expect(window.ineum?.q).toEqual([
      ['reportingUrl', 'https://eum.example'],
      ['key', 'k1'],
      ['trackSessions'],
    ]);
  });

  it('keeps a command function that is already there', () => {
    const agent = vi.fn();
    window.ineum = agent;
    installMonitoringQueue();
    sendMonitoringCommands([['trackSessions']]);
    expect(agent).toHaveBeenCalledWith('trackSessions');
  });

  it('skips the commands when there is no command function', () => {
    expect(sendMonitoringCommands([['trackSessions']])).toBe(false);
  });
});

describe('monitoring agent script', () => {
  it.each([
    ['https://eum.example.invalid/eum.min.js', true],
    ['/monitoring/eum.min.js', true],
    [`${window.location.origin}/eum.js`, true],
    ['http://eum.example.invalid/eum.min.js', false],
    ['javascript:alert(1)', false],
    ['data:text/javascript,alert(1)', false],
    ['//evil.example/eum.js', window.location.protocol === 'https:'],
    ['', false],
    ['   ', false],
  ])('%s may serve the agent: %s', (address, trusted) => {
    // An address starting with "//" takes the page's own protocol, so its expected value is
    // computed from `window.location`.
    expect(isTrustedAgentScriptUrl(address)).toBe(trusted);
  });

  it('appends a deferred anonymous script for a trusted address only', () => {
    // The refused address comes first, while the head holds no script, so the null check proves
    // that nothing was added.
    expect(loadMonitoringAgent('http://eum.example.invalid/eum.min.js')).toBe(false);
    expect(document.head.querySelector('script')).toBeNull();

    expect(loadMonitoringAgent('https://eum.example.invalid/eum.min.js')).toBe(true);
    const script = document.head.querySelector('script');
    expect(script?.getAttribute('src')).toBe('https://eum.example.invalid/eum.min.js');
    expect(script?.getAttribute('crossorigin')).toBe('anonymous');
    expect(script?.getAttribute('defer')).toBe('defer');
  });
});
