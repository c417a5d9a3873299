/**
 * Rewrites a typed number with German digit grouping ("1234567" -> "1.234.567"). Points already in the
 * text are dropped first, so a misplaced point is regrouped. Anything that is not a positive whole number
 * (a comma, a letter, only zeros, nothing) gives "".
 */
export function formatZahlEingabe(text: string | null | undefined): string {
  const digits = (text ?? '').replaceAll('.', '');
  if (!/^\d+$/.test(digits)) return '';
  const significant = digits.replace(/^0+/, '');
  if (significant === '') return '';
  return significant.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
