/*
 * Guards the teaser catalogue: its size, the order other code depends on, the kind of link of each
 * record, and the picture files behind the addresses.
 */
import { existsSync } from 'node:fs';
import { getEmpfehlungen } from './getEmpfehlungen';

describe('getEmpfehlungen', () => {
  it('gives thirteen new records on every call', () => {
    const first = getEmpfehlungen();
    const second = getEmpfehlungen();
    expect(first).toHaveLength(13);
    expect(second).toEqual(first);
    // The write comes after the equality check and must not show in the second list, as it would
    // if both calls shared their records.
    first[0]!.displayPrio = 3;
    expect(second[0]).not.toHaveProperty('displayPrio');
    expect(new Set(first.map((e) => e.id)).size).toBe(13);
  });

  it('puts the motor area on rows 4, 5, 6, 7 and 9, and two areas on row 5 only', () => {
    const rows = getEmpfehlungen().map((e, index) => ({ row: index + 1, ...e }));
    expect(
      rows.filter((e) => e.lebensbereiche.includes('auto-mobilitaet' as never)).map((e) => e.row),
    ).toEqual([4, 5, 6, 7, 9]);
    expect(rows.filter((e) => e.lebensbereiche.length > 1).map((e) => e.name)).toEqual([
      'Rechtsschutzversicherung',
    ]);
  });

  it('links the three lines with a benefit page to app routes, everything else to web pages', () => {
    const links = getEmpfehlungen().map((e) => e.link);
    expect(links.slice(0, 3)).toEqual([
      '/vertrag/neu/wgv/leistung',
      '/vertrag/neu/phv/leistung',
      '/vertrag/neu/vhv/leistung',
    ]);
    expect(links.slice(3).every((link) => link.startsWith('https://'))).toBe(true);
  });
});

it('finds the photo and the icon of every teaser among the static pictures', () => {
  // The path is relative to the working directory, so the tests must run from the project root.
  // Collecting the addresses first makes a failure list every absent file.
  const missing = getEmpfehlungen()
    .flatMap((e) => [e.img, e.icon])
    .filter((address) => !existsSync(`public${address}`));
  expect(missing).toEqual([]);
});
