/*
 * Checks how the input of the dialog becomes the request body of a contact message. One table
 * covers replies, claim messages and new messages, with the type, numbers and original subject
 * expected for each. Further tests cover the naming of attachments and the removal of markup from
 * a subject, which the reply rows also rely on.
 */
import type { Nachricht } from '../api/postboxTypes';
import type { AnhangEintrag } from './anhangRegeln';
import { buildKontaktformular, stripHtmlTags, toKontaktAnhang } from './kontaktformular';

/**
 * The name doubles as the Base64 content, so a test can recognise an entry by its content after
 * the file name has been replaced.
 */
const bild = (name: string): AnhangEintrag => ({
  name,
  type: 'image/jpeg',
  size: 10,
  src: `data:image/jpeg;base64,${name}`,
});
const dokument = (name: string): AnhangEintrag => ({
  name,
  type: 'application/pdf',
  size: 10,
  src: `data:application/pdf;base64,${name}`,
});

/**
 * The subject has tags, a line break and two spaces between its parts; the reply is expected to
 * carry it as "Ihr Nachtrag VHV-2210-8832".
 */
const antwortAuf: Nachricht = {
  uniqueid: 'NA-1',
  nachrichtenTyp: 'EMPFANGEN',
  betreff: '<span>Ihr Nachtrag</span>\n  <span>VHV-2210-8832</span>',
  inhalt: '<p>Text</p>',
  datum: '2026-03-03T09:12:44.120',
  gelesen: true,
  vertragsnummer: 'VHV-2210-8832',
};

describe('buildKontaktformular', () => {
  // Without a chosen topic the type follows from the rest: a subject number gives
  // ANTWORT_ZUM_VERTRAG, a claim number FRAGEN_ZUM_SCHADEN, and neither gives FRAGEN_ZUM_VERTRAG.
  // A number chosen in the form is expected as both vertragsnummer and schadennummer, whichever
  // topic it belongs to. The message text keeps its outer spaces.
  it.each([
    [
      'a reply to a subject with a contract number',
      { nachricht: 'Danke', anhaenge: [], beantwortet: antwortAuf, betreffNummer: 'VHV-2210-8832' },
      {
        anfrageTyp: 'ANTWORT_ZUM_VERTRAG',
        anhaenge: [],
        vertragsnummer: 'VHV-2210-8832',
        datumUrspruenglicheNachricht: '2026-03-03T09:12:44.120',
        nachricht: 'Danke',
        betreffUrspruenglicheNachricht: 'Ihr Nachtrag VHV-2210-8832',
      },
    ],
    [
      'a reply without a subject number, with the chosen topic and number',
      {
        anfrageTyp: 'FRAGEN_ZUM_SCHADEN' as const,
        dokumentNummer: '0123456789',
        nachricht: 'Frage',
        anhaenge: [],
        beantwortet: { ...antwortAuf, betreff: '<span>Adresse</span>' },
      },
      {
        anfrageTyp: 'FRAGEN_ZUM_SCHADEN',
        anhaenge: [],
        vertragsnummer: '0123456789',
        datumUrspruenglicheNachricht: '2026-03-03T09:12:44.120',
        schadennummer: '0123456789',
        nachricht: 'Frage',
        betreffUrspruenglicheNachricht: 'Adresse',
      },
    ],
    [
      'a message from the claim detail',
      { nachricht: '  Wann kommt der Gutachter?  ', anhaenge: [], schadennummer: '2026000123' },
      {
        anfrageTyp: 'FRAGEN_ZUM_SCHADEN',
        anhaenge: [],
        schadennummer: '2026000123',
        nachricht: '  Wann kommt der Gutachter?  ',
      },
    ],
    [
      'a new message about a chosen contract',
      {
        anfrageTyp: 'FRAGEN_ZUM_VERTRAG' as const,
        dokumentNummer: 'PHV-2210-4471',
        nachricht: 'Hallo',
        anhaenge: [],
      },
      {
        anfrageTyp: 'FRAGEN_ZUM_VERTRAG',
        anhaenge: [],
        vertragsnummer: 'PHV-2210-4471',
        schadennummer: 'PHV-2210-4471',
        nachricht: 'Hallo',
      },
    ],
    [
      'a new message without topic field and number',
      { nachricht: 'Hallo', anhaenge: [] },
      { anfrageTyp: 'FRAGEN_ZUM_VERTRAG', anhaenge: [], nachricht: 'Hallo' },
    ],
  ])('%s', (_, eingaben, erwartet) => {
    const body = buildKontaktformular(eingaben);
    // toEqual overlooks keys whose value is undefined; the comparison of the keys below would also
    // catch an unset field left in the body.
    expect(body).toEqual(erwartet);
    // The fields in the order of the body.
    expect(Object.keys(body)).toEqual(Object.keys(erwartet));
  });
});

describe('toKontaktAnhang', () => {
  it('numbers documents and pictures apart, in list order, and strips the data-URL prefix', () => {
    expect(toKontaktAnhang([dokument('RA=='), bild('QQ=='), bild('Qg==')])).toEqual([
      { base64Content: 'RA==', filename: 'Dokument1.pdf', attachmentType: 'PDF' },
      { base64Content: 'QQ==', filename: 'Bild1.jpg', attachmentType: 'IMAGE' },
      { base64Content: 'Qg==', filename: 'Bild2.jpg', attachmentType: 'IMAGE' },
    ]);
  });

  // The counters must not outlive a call, or building the body a second time would give Bild2.jpg
  // for the same picture.
  it('numbers from 1 again on every build', () => {
    const liste = [bild('QQ=='), dokument('RA==')];
    expect(toKontaktAnhang(liste)).toEqual(toKontaktAnhang(liste));
    expect(toKontaktAnhang(liste).map((a) => a.filename)).toEqual(['Bild1.jpg', 'Dokument1.pdf']);
  });
});

describe('stripHtmlTags', () => {
  // Runs of white space shrink to one space and the ends are trimmed. An opening bracket without a
  // closing one takes the rest of the text with it, so "a < b" leaves "a".
  it.each([
    ['<span>Ihr  Nachtrag</span>\n\t<span>12 34</span>', 'Ihr Nachtrag 12 34'],
    ['<p>Text</p> <br/>mehr <b', 'Text mehr'],
    ['Kein Markup', 'Kein Markup'],
    ['', ''],
    ['a < b', 'a'],
  ])('%j gives %j', (betreff, text) => {
    expect(stripHtmlTags(betreff)).toBe(text);
  });
});
