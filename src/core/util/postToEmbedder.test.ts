/*
 * Checks which origins receive messages from the embedded portal: first the choice of targets from
 * the ancestor list, then the actual posting.
 */
import { embedInParentPage, type EmbeddingPage } from '../../test/embedding';
import { embedderTargets, postToEmbedder } from './postToEmbedder';
import { EMBEDDER_ORIGINS } from './settings';

const STAFF = 'https://mitarbeitercenter.velmora.de';
const LISTED = [STAFF, 'https://www.velmora.de'];

describe('embedderTargets', () => {
  // Only the first ancestor, the direct parent, decides. An empty list means not embedded, while
  // undefined means the browser gives no answer, so every listed origin is tried.
  it.each<[string, string[] | undefined, string[]]>([
    ['a listed embedder', [STAFF, 'https://fremd.example'], [STAFF]],
    ['a listed origin only further up', ['https://fremd.example', STAFF], []],
    ['a foreign embedder', ['https://fremd.example'], []],
    ['an embedder of an opaque origin', ['null'], []],
    ['no embedder', [], []],
    ['a browser that names no embedder', undefined, LISTED],
  ])('%s', (_case, ancestors, expected) => {
    expect(embedderTargets(ancestors, LISTED)).toEqual(expected);
  });
});

describe('postToEmbedder', () => {
  let embedding: EmbeddingPage | undefined;
  afterEach(() => embedding?.restore());

  it('posts nothing when the portal is not embedded, not even to itself', () => {
    // In a page that is not embedded, window.parent is the window itself, so a careless post would
    // land here.
    const own = vi.spyOn(window, 'postMessage');
    postToEmbedder('APPLICATION_INIT');
    expect(own).not.toHaveBeenCalled();
  });

  it('posts to the listed embedders only, never to any origin', () => {
    embedding = embedInParentPage();
    postToEmbedder('4711');
    expect(embedding.posted()).toEqual(EMBEDDER_ORIGINS.map((origin) => ['4711', origin]));
    expect(EMBEDDER_ORIGINS).not.toContain('*');
    // Holds only for bare origins, without path or trailing slash.
    expect(EMBEDDER_ORIGINS.every((origin) => new URL(origin).origin === origin)).toBe(true);
  });
});
