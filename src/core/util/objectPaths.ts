// Reading nested fields of backend records by a path, never reaching into prototypes.

/** "a.b[0].c" or a list of keys. */
export type Pfad = string | readonly (string | number)[];

function pathKeys(pfad: Pfad): string[] {
  if (typeof pfad !== 'string') return pfad.map(String);
  return pfad
    .replace(/\[([^\]]*)\]/g, '.$1')
    .split('.')
    .filter((key) => key !== '');
}

/** The value at the path, or `ersatz` when nothing (or a false-like value) is there. */
export function getOrDefault<V = unknown, D = string>(objekt: unknown, pfad: Pfad, ersatz?: D): V | D {
  const fallback = (ersatz === undefined ? '--' : ersatz) as D;
  let current: unknown = objekt;
  for (const key of pathKeys(pfad)) {
    // Own fields only: a path never reaches into prototypes.
    if (typeof current !== 'object' || current === null || !Object.hasOwn(current, key)) return fallback;
    current = (current as Record<string, unknown>)[key];
  }
  return current ? (current as V) : fallback;
}

export function getOrEmpty<V = unknown>(objekt: unknown, pfad: Pfad): V | '' {
  return getOrDefault<V, ''>(objekt, pfad, '');
}
