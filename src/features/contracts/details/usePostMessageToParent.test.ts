/*
 * Checks what the embedding page hears from the hook over mount, change and unmount, and that a
 * portal standing alone posts nothing.
 */
import { renderHook } from '@testing-library/react';
import { EMBEDDER_ORIGINS } from '../../../core/util/settings';
import { embedInParentPage } from '../../../test/embedding';
import { usePostMessageToParent } from './usePostMessageToParent';

describe('usePostMessageToParent', () => {
  it('tells only the listed embedding pages of the contract on screen, and of its end', () => {
    const embedding = embedInParentPage();
    try {
      const { rerender, unmount } = renderHook(({ wert }) => usePostMessageToParent(wert), {
        initialProps: { wert: 'PHV-1' },
      });
      rerender({ wert: 'KFZ-2' });
      unmount();
      const messages = embedding.posted().map(([message]) => message);
      const perMessage = EMBEDDER_ORIGINS.length;
      // Leaving a contract posts the empty text before the next one is named, as React runs the
      // old effect's cleanup first. With two origins the list would start 'PHV-1', 'PHV-1', '',
      // ''.
      expect(messages).toEqual(
        ['PHV-1', '', 'KFZ-2', ''].flatMap((message) => Array<string>(perMessage).fill(message)),
      );
      expect(new Set(embedding.posted().map(([, origin]) => origin))).toEqual(new Set(EMBEDDER_ORIGINS));
    } finally {
      // Runs even when an expectation fails, so the faked parent does not leak into the next test.
      embedding.restore();
    }
  });

  it('posts nothing when the portal is not embedded', () => {
    // In a window that is not embedded, window.parent is the window itself, so a stray message
    // would show up on this spy.
    const own = vi.spyOn(window, 'postMessage');
    renderHook(() => usePostMessageToParent('PHV-1')).unmount();
    expect(own).not.toHaveBeenCalled();
  });
});
