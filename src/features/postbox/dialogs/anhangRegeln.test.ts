/*
 * Checks the attachment rules from the choice of files to the finished entries: which alert a
 * choice raises, how a PDF is told by its first bytes, how sizes are shown and summed, and in
 * which order files are read. The rules run on plain objects, the content check on real File
 * objects. Reading goes through a fake reader passed in as an argument, so no picture is decoded.
 */
import {
  formatDateigroesse,
  isTotalAttachmentSizeExceeded,
  MELDUNG_UNGUELTIGER_TYP,
  MELDUNG_ZU_GROSS,
  pruefeAuswahl,
} from './anhangRegeln';
import { leseAnhaenge, pruefeDateien, type AnhangLeser } from './leseAnhaenge';

const bytes = (text: string) => new TextEncoder().encode(text);
const jpeg = (size = 1000) => ({ type: 'image/jpeg', size, kopf: new Uint8Array([0xff, 0xd8, 0xff]) });
/**
 * The first bytes can be replaced to build a file that reports the PDF type but holds something
 * else.
 */
const pdf = (size = 1000, kopf = bytes('%PDF-')) => ({ type: 'application/pdf', size, kopf });
const png = (size = 1000) => ({ type: 'image/png', size, kopf: new Uint8Array([0x89, 0x50, 0x4e, 0x47]) });

describe('pruefeAuswahl', () => {
  // Each row gives a choice and its single alert, or undefined when all files may be added. The
  // text typed as PDF has four matching bytes but lacks the fifth, the hyphen, so it fails. The
  // size limit is exclusive: 5242880 bytes are refused, 5242879 pass.
  it.each([
    ['two JPEGs and a PNG', [jpeg(), jpeg(), png()], MELDUNG_UNGUELTIGER_TYP],
    ['a PNG and an oversized PDF: only the type alert', [png(), pdf(6_000_000)], MELDUNG_UNGUELTIGER_TYP],
    ['a file without a type', [{ type: '', size: 10, kopf: bytes('%PDF-') }], MELDUNG_UNGUELTIGER_TYP],
    ['an executable typed as PDF', [pdf(1000, bytes('MZ\x90\x00\x03'))], MELDUNG_UNGUELTIGER_TYP],
    ['a text typed as PDF', [pdf(1000, bytes('%PDF'))], MELDUNG_UNGUELTIGER_TYP],
    ['an empty PDF', [pdf(0, new Uint8Array(0))], MELDUNG_UNGUELTIGER_TYP],
    ['an empty JPEG', [jpeg(0)], MELDUNG_UNGUELTIGER_TYP],
    [
      'a disguised PDF beside an oversized one: only the type alert',
      [pdf(6_000_000), pdf(10, bytes('MZ'))],
      MELDUNG_UNGUELTIGER_TYP,
    ],
    ['a JPEG of exactly 5242880 bytes', [jpeg(5_242_880)], MELDUNG_ZU_GROSS],
    ['a PDF of 5242880 bytes beside a small JPEG', [jpeg(), pdf(5_242_880)], MELDUNG_ZU_GROSS],
    ['a JPEG of 5242879 bytes', [jpeg(5_242_879)], undefined],
    [
      '"image/jpg" pictures and PDFs',
      [{ type: 'image/jpg', size: 10, kopf: new Uint8Array(0) }, pdf()],
      undefined,
    ],
  ])('%s', (_, dateien, erwartet) => {
    expect(pruefeAuswahl(dateien)).toBe(erwartet);
  });
});

describe('pruefeDateien', () => {
  // Real File objects, so type and size come from the file itself and the first bytes have to be
  // read from its content.
  const datei = (name: string, type: string, inhalt: BlobPart[]) => new File(inhalt, name, { type });

  it.each([
    ['a PDF', [datei('Rechnung.pdf', 'application/pdf', ['%PDF-1.7\n%âãÏÓ'])], undefined],
    [
      'a renamed executable',
      [datei('Rechnung.pdf', 'application/pdf', ['MZ\x90\x00PE'])],
      MELDUNG_UNGUELTIGER_TYP,
    ],
    ['an empty PDF', [datei('leer.pdf', 'application/pdf', [])], MELDUNG_UNGUELTIGER_TYP],
    ['a PDF shorter than its mark', [datei('kurz.pdf', 'application/pdf', ['%PD'])], MELDUNG_UNGUELTIGER_TYP],
    // Pictures are decoded and drawn anew; their content is not looked at here.
    ['a picture', [datei('Foto.jpg', 'image/jpeg', [new Uint8Array([0xff, 0xd8, 0xff, 0xe0])])], undefined],
    [
      'a PDF beside a disguised one',
      [datei('a.pdf', 'application/pdf', ['%PDF-1.4']), datei('b.pdf', 'application/pdf', ['<html>'])],
      MELDUNG_UNGUELTIGER_TYP,
    ],
  ])('judges %s by its content', async (_, dateien, erwartet) => {
    expect(await pruefeDateien(dateien)).toBe(erwartet);
  });
});

describe('attachment sizes', () => {
  // The size is divided by 1048576 and rounded to two decimals: 73400 gives 0.06999… and shows as
  // 0.07. A file one byte below the limit, 5242879, rounds up to 5.
  it.each([
    [1_572_864, '1.5'],
    [1_048_576, '1'],
    [73_400, '0.07'],
    [5_242_879, '5'],
    [0, '0'],
  ])('%i bytes show as %s MB', (size, text) => {
    expect(formatDateigroesse({ size })).toBe(text);
  });

  // Five files of 5242879 bytes make 26214395, which is within the limit of 26214400; a sixth
  // brings 31457274. Exactly the limit passes, one byte more does not, and an empty list counts as
  // 0.
  it.each([
    [[5_242_879, 5_242_879, 5_242_879, 5_242_879, 5_242_879], false],
    [[5_242_879, 5_242_879, 5_242_879, 5_242_879, 5_242_879, 5_242_879], true],
    [[26_214_400], false],
    [[26_214_400, 1], true],
    [[], false],
  ])('sizes %j exceed the total: %s', (sizes, exceeded) => {
    expect(isTotalAttachmentSizeExceeded(sizes.map((size) => ({ size })))).toBe(exceeded);
  });
});

describe('leseAnhaenge', () => {
  // The content is capped at four bytes, so a large size asked for here is not the size the File
  // reports.
  const datei = (name: string, type: string, size: number) =>
    new File([new Uint8Array(Math.min(size, 4))], name, { type });

  // Notes the file names in the order of reading and fails on the named file. Its scaled pictures
  // carry the mark "klein-", which shows that an entry went through resizeFoto.
  function recordingLeser(failOn?: string): AnhangLeser & { gelesen: string[] } {
    const gelesen: string[] = [];
    return {
      gelesen,
      readAsDataUrl: (file) => {
        gelesen.push(file.name);
        return file.name === failOn
          ? Promise.reject(new Error('unlesbar'))
          : Promise.resolve(`data:${file.type};base64,${btoa(file.name)}`);
      },
      resizeFoto: (dataUrl) => Promise.resolve(`data:image/jpeg;base64,klein-${dataUrl.length}`),
    };
  }

  it('reads the last chosen first and gives the entries in the order of the choice', async () => {
    const leser = recordingLeser();
    const eintraege = await leseAnhaenge(
      [
        datei('A.pdf', 'application/pdf', 300),
        datei('B.jpg', 'image/jpg', 4_000_000),
        datei('C.jpeg', 'image/jpeg', 50),
      ],
      leser,
    );
    expect(leser.gelesen).toEqual(['C.jpeg', 'B.jpg', 'A.pdf']);
    // The entries are back in the order of the choice, and "image/jpg" has become "image/jpeg".
    expect(eintraege.map(({ name, type }) => [name, type])).toEqual([
      ['A.pdf', 'application/pdf'],
      ['B.jpg', 'image/jpeg'],
      ['C.jpeg', 'image/jpeg'],
    ]);
    // A document keeps the data URL exactly as read; a picture gets the scaled one.
    expect(eintraege[0]?.src).toBe(`data:application/pdf;base64,${btoa('A.pdf')}`);
    expect(eintraege[1]?.src).toMatch(/^data:image\/jpeg;base64,klein-/);
  });

  it('keeps the size of the chosen file, not of the scaled picture', async () => {
    const big = new File([new Uint8Array(10)], 'Foto.jpg', { type: 'image/jpeg' });
    // An own property hides the size getter of the File, so 4 MiB are reported with only ten bytes
    // of content.
    Object.defineProperty(big, 'size', { value: 4_194_304 });
    const [eintrag] = await leseAnhaenge([big], recordingLeser());
    expect(eintrag?.size).toBe(4_194_304);
  });

  it('rejects when one file cannot be read, so that none of the choice is added', async () => {
    await expect(
      leseAnhaenge(
        [datei('A.pdf', 'application/pdf', 3), datei('kaputt.pdf', 'application/pdf', 3)],
        recordingLeser('kaputt.pdf'),
      ),
    ).rejects.toThrow();
  });
});
