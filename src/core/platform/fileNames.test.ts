/*
 * Pins down how a document name becomes a single file name and how that name is appended to a
 * directory address.
 */
import { FALLBACK_FILE_NAME, joinFilePath, toSafeFileName } from './fileNames';

describe('toSafeFileName', () => {
  // Leading dots and spaces are dropped, while separators and control characters become "_":
  // "../../../data" loses its first dots and gives "_.._.._data". Names with nothing left get the
  // fallback.
  it.each([
    ['Kündigungsbestätigung.pdf', 'Kündigungsbestätigung.pdf'],
    ['Vertragsunterlagen-PHV-2210-4471.pdf', 'Vertragsunterlagen-PHV-2210-4471.pdf'],
    ['Rechnung 03/2024.pdf', 'Rechnung 03_2024.pdf'],
    ['..\\..\\Windows\\x.pdf', '_.._Windows_x.pdf'],
    ['../../../data/app/tokens.pdf', '_.._.._data_app_tokens.pdf'],
    ['.hidden.pdf', 'hidden.pdf'],
    ['  . .pdf', 'pdf'],
    ['Zeile\nzwei\u0000.pdf', 'Zeile_zwei_.pdf'],
    ['', FALLBACK_FILE_NAME],
    ['..', FALLBACK_FILE_NAME],
    [' ', FALLBACK_FILE_NAME],
  ])('%j becomes %j', (name, expected) => {
    expect(toSafeFileName(name)).toBe(expected);
  });

  it('takes the fallback it is given', () => {
    expect(toSafeFileName('...', 'Servicekarte.pdf')).toBe('Servicekarte.pdf');
  });
});

describe('joinFilePath', () => {
  // Exactly one slash joins the parts, whether or not the directory ends with one.
  it.each([
    ['file:///tmp/', 'a.pdf', 'file:///tmp/a.pdf'],
    ['file:///tmp', 'a.pdf', 'file:///tmp/a.pdf'],
  ])('%s + %s', (directory, name, expected) => {
    expect(joinFilePath(directory, name)).toBe(expected);
  });
});
