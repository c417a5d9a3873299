/** Strength score of a password: 0 empty, 1 short, else the number of character groups (3 or 4 give 4). */
export function getPasswortStaerke(passwort: string | null | undefined): 0 | 1 | 2 | 4 {
  if (!passwort) return 0;
  if (passwort.length < 10) return 1;
  const groups = [/[a-z]/, /[A-Z]/, /[0-9]/, /[^a-zA-Z0-9]/].filter((group) => group.test(passwort)).length;
  if (groups >= 3) return 4;
  return groups === 2 ? 2 : 1;
}
