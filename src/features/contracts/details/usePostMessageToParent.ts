import { useEffect } from 'react';
import { postToEmbedder } from '../../../core/util/postToEmbedder';

/**
 * Tells the embedding page (the staff centre) which contract is on screen: the value on mount and on
 * every change, the empty text before each change and when the screen is left. Only an embedding page
 * of the listed origins hears it.
 */
export function usePostMessageToParent(wert: string): void {
  useEffect(() => {
    postToEmbedder(wert);
    return () => postToEmbedder('');
  }, [wert]);
}
