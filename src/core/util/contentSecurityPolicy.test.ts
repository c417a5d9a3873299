/*
 * Compares the framing policy with the embedder settings and with the header line written in the
 * README, so that a change to one without the other fails here.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { contentSecurityPolicy, frameAncestorsPolicy } from './contentSecurityPolicy';
import { EMBEDDER_ORIGINS } from './settings';

describe('frameAncestorsPolicy', () => {
  it('lets the portal and exactly the embedding pages that hear its messages frame it', () => {
    expect(frameAncestorsPolicy(['https://a.example', 'https://b.example'])).toBe(
      "frame-ancestors 'self' https://a.example https://b.example",
    );
    expect(frameAncestorsPolicy()).toBe(`frame-ancestors 'self' ${EMBEDDER_ORIGINS.join(' ')}`);
  });

  it('is the header that the README asks the web host to send, and not part of the page policy', () => {
    // Three levels up from this folder is the project root.
    const readme = readFileSync(resolve(__dirname, '../../../README.md'), 'utf8');
    const headers = readme.match(/^Content-Security-Policy: frame-ancestors .*$/gm);
    // The pattern collects every such line, so a missing header, a second one or a different
    // origin order fails the comparison.
    expect(headers).toEqual([`Content-Security-Policy: ${frameAncestorsPolicy()}`]);
    // A meta element's frame-ancestors would be ignored, so the page policy does not pretend to carry it.
    expect(contentSecurityPolicy()).not.toContain('frame-ancestors');
  });
});
