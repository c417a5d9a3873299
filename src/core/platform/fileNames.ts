/** The name a download gets when nothing usable is left of the one asked for. */
export const FALLBACK_FILE_NAME = 'Dokument.pdf';

// Path separators of any platform and the C0/C1 control characters.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[/\\\u0000-\u001f\u007f-\u009f]/g;

/**
 * Reduces a file name to one safe component of a directory: separators and control characters become
 * "_", leading dots and blanks go (no hidden file, no "." or ".."). Names come from the backend, so they
 * must never reach outside the directory they are written to.
 */
export function toSafeFileName(name: string, fallback: string = FALLBACK_FILE_NAME): string {
  const safe = name
    .replace(UNSAFE_CHARACTERS, '_')
    .replace(/^[.\s]+/, '')
    .trimEnd();
  return safe === '' ? fallback : safe;
}

/** Joins a directory address and a file name with exactly one "/". */
export function joinFilePath(directory: string, fileName: string): string {
  return `${directory.replace(/\/+$/, '')}/${fileName}`;
}
