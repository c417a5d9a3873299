/*
 * Checks the sum rule as a table of plain inputs and results, covering the minimum, the cap, the
 * area bounds and the reset after an area change.
 */
import { versicherungssummeNachRegel } from './versicherungssummeRegel';

/**
 * In order: case name, area, current sum, previous area, expected sum. An undefined previous area
 * stands for the first run.
 */
type Fall = [string, number | undefined, number | undefined, number | undefined, number | undefined];

// The cap is 650 × 270 = 175500. It is checked before the area change: 120 m² with 180000 gives
// 175500, not 120 × 650 = 78000.
describe('the sum rule of the household cover', () => {
  it.each<Fall>([
    ['raises a sum below 650 €/m² at opening', 80, 40000, undefined, 52000],
    ['caps a sum above the cap at opening', 100, 200000, undefined, 175500],
    ['keeps a fitting sum at opening', 80, 70000, undefined, 70000],
    ['resets the sum downwards when the area changes', 100, 70000, 80, 65000],
    ['caps rather than resets on an area change', 120, 180000, 80, 175500],
    ['keeps the capped sum on the next run', 120, 175500, 120, 175500],
    ['keeps the sum for an area above the bounds', 300, 40000, 80, 40000],
    ['keeps the sum for an area below the bounds', 9, 1000, 80, 1000],
    ['accepts the lower bound', 10, 1000, 80, 6500],
    ['gives at most the cap at the upper bound', 270, 200000, undefined, 175500],
    ['caps a typed sum of 180000 at 100 m²', 100, 180000, 100, 175500],
    ['raises a typed sum of 30000 at 80 m²', 80, 30000, 80, 52000],
    ['fills an empty sum from the area', 50, undefined, 50, 32500],
    ['leaves the sum alone without an area', undefined, 30000, 80, 30000],
  ])('%s', (_fall, flaeche, summe, vorher, erwartet) => {
    expect(versicherungssummeNachRegel(flaeche, summe, vorher)).toBe(erwartet);
  });
});
