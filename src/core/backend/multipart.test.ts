/*
 * Checks the multipart text and the boundary that the native transport sends. The writer gets a
 * fixed boundary, so that whole bodies can be compared character by character, and the boundary
 * drawer gets a fixed fraction, so that its padding and cutting can be checked by value.
 */
import { drawBoundary, writeMultipartBody } from './multipart';

describe('multipart bodies for the native plug-in', () => {
  it('writes one part per value in field order, a list giving one part per element, then the closing line', async () => {
    const text = await writeMultipartBody(
      { formData: { grant_type: 'password', scope: ['a', 'b'], count: 3, empty: '' } },
      'abc123def456',
    );
    // An empty value still gets its part: of the two empty lines after the name "empty", the first
    // ends the part's headers and the second is the value. The last empty element makes the joined
    // text end with a line break.
    expect(text).toBe(
      [
        '--abc123def456',
        'Content-Disposition: form-data; name="grant_type"',
        '',
        'password',
        '--abc123def456',
        'Content-Disposition: form-data; name="scope"',
        '',
        'a',
        '--abc123def456',
        'Content-Disposition: form-data; name="scope"',
        '',
        'b',
        '--abc123def456',
        'Content-Disposition: form-data; name="count"',
        '',
        '3',
        '--abc123def456',
        'Content-Disposition: form-data; name="empty"',
        '',
        '',
        '--abc123def456--',
        '',
      ].join('\r\n'),
    );
  });

  it('writes a blob as a file part with its content as text', async () => {
    const text = await writeMultipartBody({ formData: { datei: new Blob(['Inhalt']) } }, 'b0undary0000');
    expect(text).toBe(
      '--b0undary0000\r\nContent-Disposition: form-data; name="datei"; filename="blob"\r\n' +
        'Content-Type: application/octet-stream\r\n\r\nInhalt\r\n--b0undary0000--\r\n',
    );
  });

  it('keeps a field name from breaking out of its header parameter', async () => {
    const text = await writeMultipartBody({ formData: { 'a"\r\nX-Evil: 1': 'v' } }, 'abcdefghijkl');
    expect(text).toContain('name="a%22%0D%0AX-Evil: 1"');
    // A name that broke out would show up as a line of its own after this split.
    expect(text.split('\r\n')).not.toContain('X-Evil: 1');
  });

  it.each([
    ['a typical fraction', 0.123456789],
    ['a fraction with few base-36 digits', 0.5],
    ['zero', 0],
    ['the largest fraction', 0.9999999999999999],
  ])('draws a boundary of exactly 12 characters of 0-9 and a-z from %s', (_case, fraction) => {
    // Zero is written as "0", so nothing is left after the cut and all twelve characters come from
    // the padding.
    expect(drawBoundary(() => fraction)).toMatch(/^[0-9a-z]{12}$/);
  });

  it('pads short base-36 digits with "0" and draws a new boundary each time', () => {
    // 0.5 is "0.i" in base 36, which leaves "i" and eleven padding zeros.
    expect(drawBoundary(() => 0.5)).toBe('i00000000000');
    const drawn = new Set(Array.from({ length: 50 }, () => drawBoundary()));
    expect(drawn.size).toBe(50);
    for (const boundary of drawn) expect(boundary).toMatch(/^[0-9a-z]{12}$/);
  });
});
