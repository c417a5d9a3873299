/** A new list: the included entries in their order, then the others in theirs. */
export function sortEnthaltenZuerst<T extends { istEnthalten?: boolean | null }>(
  eintraege: readonly T[] | null | undefined,
): T[] {
  const liste = eintraege ?? [];
  return [...liste.filter((e) => e.istEnthalten === true), ...liste.filter((e) => e.istEnthalten !== true)];
}
