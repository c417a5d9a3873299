/*
 * Tests the rules behind the car cancellation dialog without rendering it: which kinds a contract
 * offers, how they are labelled, when the retention paragraph applies and what the request body
 * contains. The body cases pass form values together with a kind and a de-registration answer,
 * since all three decide which parts are sent.
 */
import {
  buildKfzKuendigung,
  getHalteText,
  getKfzArtLabel,
  getKfzKuendigungsArten,
  getVorausgewaehlteKfzArt,
  KFZ_KUENDIGUNGSARTEN,
  type KfzKuendigungForm,
} from './kfzKuendigung';

/**
 * Builds just the two properties the choice of kinds depends on; undefined stands for a contract
 * that lacks the flag.
 */
const vertrag = (geschaeftTyp: 'VERTRAG' | 'ANTRAG', widerrufMoeglich: boolean | undefined) => ({
  widerrufMoeglich,
  kfzvertrag: { geschaeftTyp },
});

describe('the kinds of a car cancellation', () => {
  it.each([
    ['a contract', 'VERTRAG', false, ['ZUMABLAUF', 'ABMELDUNG', 'SONSTIGERGRUND'], 'ZUMABLAUF'],
    [
      'a contract without the flag',
      'VERTRAG',
      undefined,
      ['ZUMABLAUF', 'ABMELDUNG', 'SONSTIGERGRUND'],
      'ZUMABLAUF',
    ],
    [
      'a contract that may be withdrawn',
      'VERTRAG',
      true,
      ['ZUMABLAUF', 'WIDERRUFEN', 'ABMELDUNG', 'SONSTIGERGRUND'],
      'ZUMABLAUF',
    ],
    ['an application that may be withdrawn', 'ANTRAG', true, ['WIDERRUFEN'], 'WIDERRUFEN'],
    ['an application that may not be withdrawn', 'ANTRAG', false, [], 'ZUMABLAUF'],
  ] as const)('%s offers %j, preselecting %s', (_fall, typ, widerruf, arten, vorauswahl) => {
    // The order counts as well, because the dialog renders its radio buttons in the order of this
    // list.
    expect(getKfzKuendigungsArten(vertrag(typ, widerruf))).toEqual(arten);
    expect(getVorausgewaehlteKfzArt(vertrag(typ, widerruf))).toBe(vorauswahl);
  });

  it('gives each kind its radio id and the expiry date in the label at expiry', () => {
    // Object.values follows the order of definition, so moving an entry fails this test even if
    // its id stays the same.
    expect(Object.values(KFZ_KUENDIGUNGSARTEN).map((art) => [art.name, art.id])).toEqual([
      ['ZUMABLAUF', 'radio1'],
      ['WIDERRUFEN', 'radio2'],
      ['ABMELDUNG', 'radio3'],
      ['SONSTIGERGRUND', 'radio4'],
    ]);
    // The ISO date 2027-01-01 turns into 01.01.2027; the next check passes the same date and
    // expects it to be ignored.
    expect(getKfzArtLabel('ZUMABLAUF', '2027-01-01')).toBe('Kündigung zum Ablauf (01.01.2027)');
    expect(getKfzArtLabel('ABMELDUNG', '2027-01-01')).toBe(
      'Kündigung wegen Abmeldung oder Veräußerung des Fahrzeugs',
    );
  });

  // The model has to match exactly: a lower-case initial or an added suffix already means no
  // paragraph.
  it.each([
    ['Meridax', true],
    ['Korvantis', true],
    ['korvantis', false],
    ['Meridax mit Werkstattservice', false],
    ['Basis', false],
    [undefined, false],
  ])('shows the retention paragraph for the tariff model %j: %s', (modell, gezeigt) => {
    const text = getHalteText(modell);
    expect(text !== undefined).toBe(gezeigt);
    // Models without a paragraph are done here; the checks below need a text.
    if (text === undefined) return;
    expect(text).toContain(`den Tarif ${modell} abgeschlossen.`);
    expect(text).toContain('Chefarzt\u00ADbehandlung');
    expect(text).toContain('Ein-/Zweibett\u00ADzimmer');
    expect(text.endsWith('Krankenhaustagegeld von 40,- Euro.')).toBe(true);
  });
});

describe('the body of a car cancellation', () => {
  // Only the first name and the street carry surplus blanks, so the expected body replaces just
  // these two and takes the rest as typed.
  const kaeufer = {
    vorname: '  Lena ',
    name: 'Schmitz',
    strasse: 'Am   Markt',
    hausnummer: '4',
    plz: '50667',
    ort: 'Köln',
    verkaufstermin: '20.12.2026',
  };

  // "NEIN" alone does not bring the buyer into the body: the last row combines it with another
  // kind and expects the buyer to be gone.
  it.each<[string, KfzKuendigungForm, Parameters<typeof buildKfzKuendigung>[1], 'JA' | 'NEIN', unknown]>([
    ['at expiry', {}, 'ZUMABLAUF', 'JA', { kuendigungsArt: 'ZUMABLAUF' }],
    [
      'another reason, cleaned of blanks',
      { nachricht: '  Ich   fahre\n jetzt Rad. ' },
      'SONSTIGERGRUND',
      'JA',
      { kuendigungsArt: 'SONSTIGERGRUND', nachricht: 'Ich fahre jetzt Rad.' },
    ],
    ['an empty reason left out', { nachricht: '   ' }, 'WIDERRUFEN', 'JA', { kuendigungsArt: 'WIDERRUFEN' }],
    [
      'de-registered, buyer typed before dropped',
      { kaeufer },
      'ABMELDUNG',
      'JA',
      { kuendigungsArt: 'ABMELDUNG', abmeldungErfolgt: 'JA' },
    ],
    [
      'sold, not de-registered, with the buyer and the date as typed',
      { kaeufer },
      'ABMELDUNG',
      'NEIN',
      {
        kuendigungsArt: 'ABMELDUNG',
        abmeldungErfolgt: 'NEIN',
        kaeufer: { ...kaeufer, vorname: 'Lena', strasse: 'Am Markt' },
      },
    ],
    [
      'a buyer with another kind dropped',
      { kaeufer },
      'SONSTIGERGRUND',
      'NEIN',
      { kuendigungsArt: 'SONSTIGERGRUND' },
    ],
  ])('%s', (_fall, form, art, abmeldung, body) => {
    expect(buildKfzKuendigung(form, art, abmeldung)).toEqual(body);
  });

  // After a failed request the same values are submitted again, so cleaning must produce a copy
  // and leave the typed text alone.
  it('leaves the form values as they were', () => {
    // Copies the shared buyer, so a change made by the builder would show here without affecting
    // the other cases.
    const form = { kaeufer: { ...kaeufer } };
    buildKfzKuendigung(form, 'ABMELDUNG', 'NEIN');
    expect(form.kaeufer.vorname).toBe('  Lena ');
  });
});
