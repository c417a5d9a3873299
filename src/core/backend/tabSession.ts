import type { Middleware } from '@reduxjs/toolkit';
import { isSessionEnd } from '../store/customerSession';
import { logoutActionTypes } from '../state/logoutActionTypes';

// The browser tabs of one origin that share a sign-in (a tab opened from the portal copies the session
// storage) renew their tokens one at a time and hand the new pair to each other, because a refresh token
// is good for one refresh only. The pair travels only between live tabs, over a channel of the origin;
// nothing of it is written anywhere but each tab's own session storage.

const CHANNEL_NAME = 'velmora-sitzung';
const LOCK_NAME = 'velmora-token-erneuerung';
/** How long a tab whose refresh was refused waits for another tab to hand over the pair. */
export const HANDOVER_WAIT_MS = 1000;

export interface TokenPair {
  access: string;
  refresh: string;
}

/** What a tab keeps of its tokens, and how it ends its sign-in when another tab logged out. */
export interface TabTokens {
  read(): { access: string | undefined; refresh: string | undefined };
  write(pair: TokenPair): void;
  endHere(): void;
}

type TabMessage =
  | { kind: 'renewed'; used: string; pair: TokenPair }
  | { kind: 'ask'; used: string }
  | { kind: 'ended'; lineage: string[] };

let channel: BroadcastChannel | undefined;
let tokens: TabTokens | undefined;
// Fingerprints of the refresh tokens this tab has held in the current sign-in, the current one too.
const lineage = new Set<string>();
const waiting = new Map<string, (pair: TokenPair) => void>();

/** A fingerprint of a token, so that tabs can name a used refresh token without sending it. */
export async function fingerprint(token: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(token));
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

function isPair(value: unknown): value is TokenPair {
  if (typeof value !== 'object' || value === null) return false;
  const { access, refresh } = value as Partial<Record<keyof TokenPair, unknown>>;
  return typeof access === 'string' && access !== '' && typeof refresh === 'string' && refresh !== '';
}

function asMessage(data: unknown): TabMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (message.kind === 'renewed' && typeof message.used === 'string' && isPair(message.pair))
    return { kind: 'renewed', used: message.used, pair: message.pair };
  if (message.kind === 'ask' && typeof message.used === 'string') return { kind: 'ask', used: message.used };
  if (message.kind === 'ended' && Array.isArray(message.lineage))
    return { kind: 'ended', lineage: message.lineage.filter((f): f is string => typeof f === 'string') };
  return undefined;
}

async function currentFingerprint(): Promise<string | undefined> {
  const refresh = tokens?.read().refresh;
  return refresh ? fingerprint(refresh) : undefined;
}

async function onMessage(message: TabMessage): Promise<void> {
  if (!tokens) return;
  const current = await currentFingerprint();
  switch (message.kind) {
    case 'renewed': {
      // Only the tab that still holds the used token takes the pair over.
      if (current === undefined || current !== message.used) return;
      tokens.write(message.pair);
      lineage.add(current);
      lineage.add(await fingerprint(message.pair.refresh));
      waiting.get(message.used)?.(message.pair);
      return;
    }
    case 'ask': {
      const { access, refresh } = tokens.read();
      if (!access || !refresh || !lineage.has(message.used) || message.used === current) return;
      channel?.postMessage({ kind: 'renewed', used: message.used, pair: { access, refresh } });
      return;
    }
    case 'ended': {
      const ended = new Set(message.lineage);
      const ours = current !== undefined && ended.has(current);
      if (ours || [...lineage].some((f) => ended.has(f))) {
        lineage.clear();
        tokens.endHere();
      }
      return;
    }
  }
}

/** Joins the other tabs of the origin; in the browser only, once, where the platform has the channel. */
export function joinTabs(own: TabTokens): void {
  if (channel || typeof BroadcastChannel === 'undefined' || typeof crypto === 'undefined' || !crypto.subtle)
    return;
  tokens = own;
  channel = new BroadcastChannel(CHANNEL_NAME);
  channel.onmessage = (event: MessageEvent) => {
    const message = asMessage(event.data);
    if (message) void onMessage(message).catch(() => undefined);
  };
}

/**
 * Leaves the other tabs again (a test's tab closing).
 * @public
 */
export function leaveTabs(): void {
  channel?.close();
  channel = undefined;
  tokens = undefined;
  lineage.clear();
  waiting.clear();
}

/** Runs the refresh while no other tab of the origin runs one; at once where tabs cannot coordinate. */
export function withTabRefreshLock<T>(refresh: () => Promise<T>): Promise<T> {
  if (!channel || typeof navigator === 'undefined' || !('locks' in navigator)) return refresh();
  return navigator.locks.request(LOCK_NAME, refresh);
}

/** Tells the other tabs that this refresh token is used up and which pair follows it. */
export async function announceRenewal(used: string, pair: TokenPair): Promise<void> {
  if (!channel) return;
  const usedPrint = await fingerprint(used);
  lineage.add(usedPrint);
  lineage.add(await fingerprint(pair.refresh));
  channel.postMessage({ kind: 'renewed', used: usedPrint, pair } satisfies TabMessage);
}

/**
 * For a refresh token that the server refused as used: the pair another tab of the same sign-in got for
 * it, when one answers in time.
 */
export async function pairFromOtherTab(used: string): Promise<TokenPair | undefined> {
  if (!channel) return undefined;
  const usedPrint = await fingerprint(used);
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      waiting.delete(usedPrint);
      resolve(undefined);
    }, HANDOVER_WAIT_MS);
    waiting.set(usedPrint, (pair) => {
      clearTimeout(timer);
      waiting.delete(usedPrint);
      resolve(pair);
    });
    channel?.postMessage({ kind: 'ask', used: usedPrint } satisfies TabMessage);
  });
}

/** The customer logs out here: the other tabs of this sign-in end theirs too. */
export async function announceLogout(): Promise<void> {
  if (!channel) return;
  // Taken at once: the logout's own end of the session clears both right after.
  const ended = new Set(lineage);
  const refresh = tokens?.read().refresh;
  lineage.clear();
  if (refresh) ended.add(await fingerprint(refresh));
  if (ended.size > 0) channel.postMessage({ kind: 'ended', lineage: [...ended] } satisfies TabMessage);
}

/** The sign-in of this tab has ended; what it held names nothing any more. */
export function forgetLineage(): void {
  lineage.clear();
}

/** Tells the other tabs of a logout asked for here, and forgets the lineage at every end of the session. */
export const tabSessionMiddleware: Middleware = () => (next) => (action) => {
  const { type } = action as { type?: unknown };
  if (type === logoutActionTypes.LOGOUT_REQUEST_SENDEN) void announceLogout().catch(() => undefined);
  else if (isSessionEnd(action)) forgetLineage();
  return next(action);
};
