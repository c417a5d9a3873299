import type { TabTokens, TokenPair } from './tabSession';

// Each "tab" is a module instance of its own with a token store of its own, as two browser tabs are; the
// channel between them is the platform's.

type Tab = Awaited<ReturnType<typeof openTab>>;

async function openTab(pair: Partial<TokenPair>) {
  vi.resetModules();
  const session = await import('./tabSession');
  const stored = { ...pair };
  const ended = vi.fn();
  const tokens: TabTokens = {
    read: () => ({ access: stored.access, refresh: stored.refresh }),
    write: (next) => Object.assign(stored, next),
    endHere: ended,
  };
  session.joinTabs(tokens);
  return { session, stored, ended };
}

const tabs: Tab[] = [];
const open = async (pair: Partial<TokenPair>) => {
  const tab = await openTab(pair);
  tabs.push(tab);
  return tab;
};
afterEach(() => {
  for (const { session } of tabs.splice(0)) session.leaveTabs();
});

const FIRST = { access: 'a1', refresh: 'r1' };
const NEXT = { access: 'a2', refresh: 'r2' };

describe('tabs that share a sign-in', () => {
  it('a tab still holding the used refresh token takes over the pair that followed it; another sign-in ignores it', async () => {
    const renewing = await open(FIRST);
    const sharing = await open(FIRST);
    const other = await open({ access: 'x1', refresh: 'x-refresh' });

    Object.assign(renewing.stored, NEXT);
    await renewing.session.announceRenewal(FIRST.refresh, NEXT);

    await vi.waitFor(() => expect(sharing.stored).toEqual(NEXT));
    expect(other.stored).toEqual({ access: 'x1', refresh: 'x-refresh' });
  });

  it('a tab refused as used gets the pair from the tab that renewed with that token; without one it gets none', async () => {
    const renewing = await open(FIRST);
    Object.assign(renewing.stored, NEXT);
    await renewing.session.announceRenewal(FIRST.refresh, NEXT);
    const late = await open(FIRST);

    await expect(late.session.pairFromOtherTab(FIRST.refresh)).resolves.toEqual(NEXT);
    await expect(late.session.pairFromOtherTab('never-used')).resolves.toBeUndefined();
  });

  it('a logout ends the sign-in of the tabs that share it, and of no other', async () => {
    const leaving = await open(FIRST);
    const sharing = await open(FIRST);
    const other = await open({ access: 'x1', refresh: 'x-refresh' });

    await leaving.session.announceLogout();

    await vi.waitFor(() => expect(sharing.ended).toHaveBeenCalledTimes(1));
    expect(other.ended).not.toHaveBeenCalled();
    expect(leaving.ended).not.toHaveBeenCalled();
  });
});
