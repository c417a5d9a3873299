// Days relative to the browser's today (the tests run on the machine's clock), in the forms the portal
// shows and sends.

const zwei = (zahl: number) => String(zahl).padStart(2, '0');

export function inTagen(tage: number): Date {
  const datum = new Date();
  datum.setDate(datum.getDate() + tage);
  return datum;
}

/** "DD.MM.YYYY". */
export const deutsch = (d: Date) => `${zwei(d.getDate())}.${zwei(d.getMonth() + 1)}.${d.getFullYear()}`;

/** "YYYY-MM-DD". */
export const iso = (d: Date) => `${d.getFullYear()}-${zwei(d.getMonth() + 1)}-${zwei(d.getDate())}`;

/** What is typed into a date field: its mask puts in the points. */
export const ziffern = (d: Date) => deutsch(d).replaceAll('.', '');
