/*
 * Pins down the status rules of property and motor contracts, the date that goes with a motor
 * status, and the notice text the customer reads. Most cases sit in tables whose rows set several
 * flags at once, to prove which rule wins, or leave out a date, to prove that the next rule takes
 * over. Today is frozen, because some motor rules compare with the current day.
 */
import { render } from '@testing-library/react';
import { VertragStatus } from '../../../core/util/enums';
import { freezeToday } from '../../../test/freezeToday';
import {
  getKfzAenderungsDatum,
  getKfzVertragsStatus,
  isVertragGekuendigtInZukunft,
} from './kfzVertragsStatus';
import { getSachVertragsStatus, type SachStatusFlags } from './sachVertragsStatus';
import { getVertragStatusHinweis } from './VertragStatusHinweis';

// The month counts from 0, so today is 15 June 2026. The rows with '2026-06-15' and '2026-06-16'
// below rely on this to mean today and tomorrow.
freezeToday(2026, 5, 15);

describe('getSachVertragsStatus', () => {
  // Spread into the rows whose flags need a date to count; rows without it test the fall-through.
  const ab = { aenderungGueltigAb: '2026-07-01' };
  // The third column is the kind of record. It matters only for the change flag, where the same
  // input gives GEAENDERT for 'VERTRAG', VERTRAGSBEGINN_IN_ZUKUNFT for 'ANTRAG' and LEBEND for
  // 'ANGEBOT'.
  it.each<[string, SachStatusFlags, string, VertragStatus]>([
    [
      'a shell building, also when cancelled',
      { vertragStatusRohbau: true, vertragStatusGekuendigt: true, ...ab },
      'VERTRAG',
      VertragStatus.ROHBAU,
    ],
    [
      'a withdrawal with its date',
      { vertragStatusWiderrufen: true, vertragStatusGekuendigt: true, ...ab },
      'VERTRAG',
      VertragStatus.WIDERRUFEN,
    ],
    [
      'a withdrawal without a date: the next rules decide',
      { vertragStatusWiderrufen: true, schwebendeKuendigung: true },
      'VERTRAG',
      VertragStatus.KUENDIGUNG_BEANTRAGT,
    ],
    [
      'a cancellation with its date',
      { vertragStatusGekuendigt: true, ...ab },
      'VERTRAG',
      VertragStatus.GEKUENDIGT,
    ],
    ['a cancellation without a date', { vertragStatusGekuendigt: true }, 'VERTRAG', VertragStatus.LEBEND],
    [
      'a cancellation under review',
      { schwebendeKuendigung: true, vertragStatusGeaendert: true, ...ab },
      'VERTRAG',
      VertragStatus.KUENDIGUNG_BEANTRAGT,
    ],
    ['a change of a contract', { vertragStatusGeaendert: true, ...ab }, 'VERTRAG', VertragStatus.GEAENDERT],
    [
      'a change of an application',
      { vertragStatusGeaendert: true, ...ab },
      'ANTRAG',
      VertragStatus.VERTRAGSBEGINN_IN_ZUKUNFT,
    ],
    ['a change without a date', { vertragStatusGeaendert: true }, 'VERTRAG', VertragStatus.LEBEND],
    [
      'a change of another kind of record',
      { vertragStatusGeaendert: true, ...ab },
      'ANGEBOT',
      VertragStatus.LEBEND,
    ],
    ['no flags', {}, 'VERTRAG', VertragStatus.LEBEND],
  ])('%s', (_case, detail, geschaeftTyp, status) => {
    expect(getSachVertragsStatus(detail, geschaeftTyp)).toBe(status);
  });
});

describe('getKfzVertragsStatus', () => {
  // After the flags come the change date and then the original begin. Rows about flags mostly use
  // a begin in the past, so that the begin rule cannot produce the result; the row for
  // WIEDERINKRAFTSETZUNG_BEANTRAGT uses a future one to show that the flag wins over it. The text
  // 'bald' shows that an unreadable begin is not taken as a future one.
  it.each([
    [
      'cancelled wins over a pending change',
      { vertragStatusGekuendigt: true, vertragStatusGeaendert: true },
      '2026-07-01',
      '2020-01-01',
      VertragStatus.GEKUENDIGT,
    ],
    [
      'a change with its date',
      { vertragStatusGeaendert: true, schwebendeKuendigung: true },
      '2026-07-01',
      '2020-01-01',
      VertragStatus.GEAENDERT,
    ],
    [
      'a change without a date: the next rules decide',
      { vertragStatusGeaendert: true, schwebendeKuendigung: true },
      null,
      '2020-01-01',
      VertragStatus.KUENDIGUNG_BEANTRAGT,
    ],
    [
      'a withdrawal of a cancellation',
      { isWiederInKraftsetzungBeantragt: true },
      null,
      '2027-01-01',
      VertragStatus.WIEDERINKRAFTSETZUNG_BEANTRAGT,
    ],
    ['a begin tomorrow', {}, null, '2026-06-16', VertragStatus.VERTRAGSBEGINN_IN_ZUKUNFT],
    ['a begin today', {}, null, '2026-06-15', VertragStatus.LEBEND],
    ['an unreadable begin', {}, null, 'bald', VertragStatus.LEBEND],
  ])('%s', (_case, flags, aenderungGueltigAb, beginn, status) => {
    expect(getKfzVertragsStatus(flags, aenderungGueltigAb, beginn)).toBe(status);
  });

  // Each row offers two candidate dates or a null in place of the first, so a wrong choice shows.
  // For GEAENDERT the end of the contract is present but must be ignored.
  it.each([
    [
      VertragStatus.GEKUENDIGT,
      { vertragsEnde: '2026-09-30' },
      { aenderungGueltigAb: '2026-08-01' },
      '2026-09-30',
    ],
    [VertragStatus.GEKUENDIGT, { vertragsEnde: null }, { aenderungGueltigAb: '2026-08-01' }, '2026-08-01'],
    [
      VertragStatus.VERTRAGSBEGINN_IN_ZUKUNFT,
      { urspruenglicherBeginn: '2026-07-01' },
      { aenderungGueltigAb: '2026-08-01' },
      '2026-07-01',
    ],
    [
      VertragStatus.GEAENDERT,
      { vertragsEnde: '2026-09-30' },
      { aenderungGueltigAb: '2026-08-01' },
      '2026-08-01',
    ],
  ])('the date of %s is %s', (status, vertrag, detail, datum) => {
    expect(getKfzAenderungsDatum(status, vertrag, detail)).toBe(datum);
  });

  // The first two rows mark the border: tomorrow counts as future, today does not. The other two
  // each fail on one half of the condition, the flag or the date.
  it.each([
    [true, '2026-06-16', true],
    [true, '2026-06-15', false],
    [false, '2026-06-16', false],
    [true, undefined, false],
  ])('cancelled %s to %s lies in the future: %s', (gekuendigt, datum, erwartet) => {
    expect(isVertragGekuendigtInZukunft(gekuendigt, datum)).toBe(erwartet);
  });
});

describe('getVertragStatusHinweis', () => {
  // Rendering first lets the rows compare plain text, whatever elements the notice is made of.
  const text = (node: ReturnType<typeof getVertragStatusHinweis>) =>
    render(<div>{node}</div>).container.textContent;
  // The middle column says whether the owner changes; it turns the notice for a pending
  // cancellation into a different text. The date passed in is the same for all rows and shows up
  // in German form, '2026-09-30' as 30.09.2026.
  it.each([
    [VertragStatus.WIDERRUFEN, false, 'Sie haben Ihren Vertrag widerrufen.'],
    [VertragStatus.GEKUENDIGT, false, 'Ihr Vertrag wurde zum 30.09.2026 gekündigt.'],
    [
      VertragStatus.KUENDIGUNG_BEANTRAGT,
      false,
      'Ihre Kündigung haben wir erhalten. Diese befindet sich in Prüfung.',
    ],
    [VertragStatus.KUENDIGUNG_BEANTRAGT, true, 'Besitzwechsel in Prüfung'],
    [
      VertragStatus.VERTRAGSBEGINN_IN_ZUKUNFT,
      false,
      'Ihr Vertrag beginnt am 30.09.2026. Ihren Versicherungsschein finden Sie in der Postbox.',
    ],
  ])('%s (owner change %s) reads %j', (status, besitzwechsel, erwartet) => {
    expect(text(getVertragStatusHinweis(status, '2026-09-30', besitzwechsel))).toBe(erwartet);
  });

  it.each([VertragStatus.GEAENDERT, VertragStatus.WIEDERINKRAFTSETZUNG_BEANTRAGT, VertragStatus.ROHBAU])(
    '%s has a notice',
    (status) => {
      // A missing notice would render as an empty div with the text '', so this catches null as
      // well as an empty notice.
      expect(text(getVertragStatusHinweis(status, '2026-09-30'))).not.toBe('');
    },
  );

  it.each([VertragStatus.LEBEND, VertragStatus.BEANTRAGT, undefined])('%s has none', (status) => {
    // Exactly null is required: KfzVertragDetails compares with null, so undefined would draw an
    // empty box.
    expect(getVertragStatusHinweis(status, '2026-09-30')).toBeNull();
  });
});
