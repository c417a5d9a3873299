/*
 * Pins down that a stream depends on its seed alone, that neighbouring sessions and runs differ,
 * and that int includes both bounds.
 */
import { describe, expect, it } from 'vitest';
import { createRandom, sessionSeed } from './prng';

describe('the seeded generator', () => {
  it('gives the same stream for the same seed and another for the next session', () => {
    const draw = (seed: number) => {
      const rng = createRandom(seed);
      return Array.from({ length: 5 }, () => rng.int(0, 1000));
    };
    expect(draw(sessionSeed(42, 7))).toEqual(draw(sessionSeed(42, 7)));
    expect(draw(sessionSeed(42, 7))).not.toEqual(draw(sessionSeed(42, 8)));
    expect(draw(sessionSeed(42, 7))).not.toEqual(draw(sessionSeed(43, 7)));
  });

  it('stays within its bounds and reaches both ends', () => {
    const rng = createRandom(1);
    // With 500 draws over four values a missing end would be a real error, and the fixed seed
    // repeats the outcome.
    const seen = new Set(Array.from({ length: 500 }, () => rng.int(2, 5)));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
    expect(() => rng.pick([])).toThrow();
  });
});
