/*
 * Pins down the lazy digit mask with a date and a German IBAN. The first table feeds whole texts
 * to `fitToMask`; the second replays single browser edits through `editMasked` and checks text and
 * caret together. For that, a small helper writes the caret as "|" into both the input and the
 * result, so each row reads like the field on screen.
 */
import { editMasked, fitToMask } from './inputMask';

const DATE = '00.00.0000';
/**
 * The letters and the blanks are fixed characters; the twenty zeros are the digit slots.
 */
const IBAN = 'DE00 0000 0000 0000 0000 00';

describe('fitToMask', () => {
  // A fixed character appears as soon as any text is left, even text that is then dropped: in
  // "01a" the "a" brings out the point and is skipped at the next slot, giving "01.". In "1.2" the
  // point arrives at a digit slot instead and is dropped, giving "12".
  it.each([
    [DATE, '', ''],
    [DATE, '0', '0'],
    [DATE, '01', '01'],
    [DATE, '010', '01.0'],
    [DATE, '01.', '01.'],
    [DATE, '01a', '01.'],
    [DATE, '01.02.', '01.02.'],
    [DATE, '01..02', '01.02'],
    [DATE, '1.2', '12'],
    [DATE, '.', ''],
    [DATE, 'abc', ''],
    [DATE, '01 02 1990', '01.02.1990'],
    [DATE, '3a1.12-2025999', '31.12.2025'],
    [DATE, '010219901', '01.02.1990'],
    // An ISO date lands in the wrong places, which is why callers preset the German form.
    [DATE, '2025-03-15', '20.25.0315'],
    [IBAN, '', ''],
    [IBAN, 'D', 'D'],
    [IBAN, 'DE', 'DE'],
    [IBAN, '7', 'DE7'],
    [IBAN, '75', 'DE75'],
    [IBAN, 'd', 'DE'],
    [IBAN, 'de75', 'DE75'],
    [IBAN, 'E75', 'DE75'],
    [IBAN, 'DE 75', 'DE75'],
    [IBAN, '  DE75', 'DE75'],
    [IBAN, 'DE75 ', 'DE75 '],
    [IBAN, 'DE75X51', 'DE75 51'],
    [IBAN, 'DE75512108001245126199', 'DE75 5121 0800 1245 1261 99'],
    [IBAN, 'DE75 5121 0800 1245 1261 99', 'DE75 5121 0800 1245 1261 99'],
    [IBAN, 'de75 5121 0800 1245 1261 99', 'DE75 5121 0800 1245 1261 99'],
    [IBAN, 'DE755121080012451261991234', 'DE75 5121 0800 1245 1261 99'],
    // A foreign IBAN keeps only its digits behind the fixed country.
    [IBAN, 'GB29NWBK60161331926819', 'DE29 6016 1331 9268 19'],
  ])('%s fits %j as %j', (mask, text, masked) => {
    expect(fitToMask(mask, text)).toBe(masked);
  });
});

describe('editMasked', () => {
  // The browser's text after the edit is written with "|" at the caret.
  const edit = (mask: string, previous: string, rawWithCaret: string, direction: 'backward' | 'forward') => {
    // Each row needs exactly one "|": without it the caret would be -1, and a second one would
    // stay in the text.
    const caret = rawWithCaret.indexOf('|');
    const result = editMasked(mask, previous, rawWithCaret.replace('|', ''), caret, direction);
    return `${result.value.slice(0, result.caret)}|${result.value.slice(result.caret)}`;
  };

  // Backspace after the point of "01.52" leaves "0152", which the mask turns back into "01.52"; so
  // the digit before the point goes too, and "052" becomes "05.2". After the fixed "DE" there is
  // no digit to take, so the text stays and just the caret moves. A full date refuses an inserted
  // digit, but the longer pasted date is accepted because the old text does not survive around the
  // caret. `as const` keeps the directions literal, as the helper's parameter type demands.
  it.each([
    ['a digit typed at the end', DATE, '01', '010|', 'backward', '01.0|'],
    ['a digit typed in the middle', DATE, '01.02.19', '01.05|2.19', 'backward', '01.05|.219'],
    ['a digit typed just before a point', DATE, '01.02', '015|.02', 'backward', '01.5|0.2'],
    ['a letter typed in the middle', DATE, '01.02', '01.0x|2', 'backward', '01.0|2'],
    ['a digit deleted in the middle', DATE, '01.05.2199', '01.0|.2199', 'backward', '01.0|2.199'],
    ['Backspace just after a point', DATE, '01.52', '01|52', 'backward', '0|5.2'],
    ['Delete just before a point', DATE, '01.52', '01|52', 'forward', '01|.2'],
    ['Backspace just after the blank', IBAN, 'DE75 5121', 'DE75|5121', 'backward', 'DE7|5 121'],
    ['Backspace after the fixed country', IBAN, 'DE75', 'D|75', 'backward', 'D|E75'],
    ['a digit typed into a full date', DATE, '01.02.1990', '01.025|.1990', 'backward', '01.02|.1990'],
    ['a full date retyped over a selection', DATE, '01.02.1990', '3|', 'backward', '3|'],
    ['a longer date pasted over a full one', DATE, '01.02.1990', ' 17.04.1986 |', 'backward', '17.04.1986|'],
    [
      'an unformatted IBAN pasted',
      IBAN,
      '',
      'DE75512108001245126199|',
      'backward',
      'DE75 5121 0800 1245 1261 99|',
    ],
    ['a formatted date pasted over the text', DATE, '01', '15.03.2025|', 'backward', '15.03.2025|'],
  ] as const)('%s', (_case, mask, previous, raw, direction, expected) => {
    expect(edit(mask, previous, raw, direction)).toBe(expected);
  });
});
