/*
 * Checks which claims become cards and in what order, by running the selector on a state that
 * holds only the claims slice. Claims are reduced to their numbers, so each expectation reads as a
 * plain order. The comparator is also called directly, because a sorted list alone does not show
 * its sign for both argument orders.
 */
import type { RootState } from '../../../core/store/rootState';
import type { Schaden } from '../api/schadenTypes';
import { initialSchadenState } from './schadenReducer';
import { compareSchadendatumNeuesteZuerst, selectSchadenKarten } from './schadenSelectors';

const schaden = (
  schadennummer: string,
  schadendatum: string,
  kennzeichen: string | null = 'K-AB 1',
): Schaden => ({
  schadennummer,
  schadenart: 'Vollkasko',
  schadendatum,
  status: 'In Bearbeitung',
  kennzeichen,
});

const stateWith = (schaeden: Schaden[]) =>
  ({ schaden: { ...initialSchadenState, schaeden } }) as unknown as RootState;

const nummern = (liste: readonly Schaden[]) => liste.map((s) => s.schadennummer);

describe('selectSchadenKarten', () => {
  // In the last row c is the newest claim and still disappears: sorting comes first, then claims
  // without a plate are filtered out, which leaves b.
  it.each([
    [
      'newest first',
      [schaden('a', '2025-01-01'), schaden('b', '2026-03-02'), schaden('c', '2025-06-30')],
      ['b', 'c', 'a'],
    ],
    [
      'to the millisecond',
      [schaden('a', '2026-03-02T10:00:00.100'), schaden('b', '2026-03-02T10:00:00.200')],
      ['b', 'a'],
    ],
    [
      'equal date texts keep their order',
      [schaden('a', '2026-03-02'), schaden('b', '2026-03-02')],
      ['a', 'b'],
    ],
    [
      'unreadable dates last, in their order',
      [schaden('x', 'unbekannt'), schaden('a', '2025-01-01'), schaden('y', ''), schaden('b', '2026-01-01')],
      ['b', 'a', 'x', 'y'],
    ],
    [
      'without a plate left out after sorting',
      [schaden('a', '2026-01-01', null), schaden('b', '2025-01-01'), schaden('c', '2027-01-01', '')],
      ['b'],
    ],
  ])('%s', (_case, schaeden, expected) => {
    expect(nummern(selectSchadenKarten(stateWith(schaeden)))).toEqual(expected);
  });

  it('sorts a copy: the stored list keeps the order of the answer', () => {
    const schaeden = [schaden('a', '2025-01-01'), schaden('b', '2026-01-01')];
    // The result is dropped on purpose; a sort in place would have turned the input into b, a.
    selectSchadenKarten(stateWith(schaeden));
    expect(nummern(schaeden)).toEqual(['a', 'b']);
  });

  it('orders consistently, whichever side an unreadable date is on', () => {
    // February has no 31st, so this date counts as unreadable. Swapping the arguments must flip
    // the sign, or the sort order would depend on the input order.
    const lesbar = schaden('a', '2025-01-01');
    const unlesbar = schaden('x', '31.02.2025');
    expect(compareSchadendatumNeuesteZuerst(lesbar, unlesbar)).toBe(-1);
    expect(compareSchadendatumNeuesteZuerst(unlesbar, lesbar)).toBe(1);
  });
});
