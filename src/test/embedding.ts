import { vi } from 'vitest';

export interface EmbeddingPage {
  /** The messages posted to the embedding page, each with its target origin. */
  posted(): [message: unknown, targetOrigin: string][];
  /** Ends the embedding: the window is its own parent again. */
  restore(): void;
}

/**
 * Runs the code under test as if another page embedded it in a frame (the test browser names no
 * embedder's origin, as some browsers do not).
 */
export function embedInParentPage(): EmbeddingPage {
  const postMessage = vi.fn<(message: unknown, targetOrigin: string) => void>();
  const own = Object.getOwnPropertyDescriptor(window, 'parent');
  Object.defineProperty(window, 'parent', { configurable: true, get: () => ({ postMessage }) });
  return {
    posted: () => postMessage.mock.calls,
    restore: () => {
      if (own) Object.defineProperty(window, 'parent', own);
    },
  };
}
