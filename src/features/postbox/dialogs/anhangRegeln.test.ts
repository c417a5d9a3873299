import {
  formatDateigroesse,
  isTotalAttachmentSizeExceeded,
  MELDUNG_UNGUELTIGER_TYP,
  MELDUNG_ZU_GROSS,
  pruefeAuswahl,
} from './anhangRegeln';
import { leseAnhaenge, type AnhangLeser } from './leseAnhaenge';

const jpeg = (size = 1000) => ({ type: 'image/jpeg', size });
const pdf = (size = 1000) => ({ type: 'application/pdf', size });
const png = (size = 1000) => ({ type: 'image/png', size });

describe('pruefeAuswahl', () => {
  it.each([
    ['two JPEGs and a PNG', [jpeg(), jpeg(), png()], MELDUNG_UNGUELTIGER_TYP],
    ['a PNG and an oversized PDF: only the type alert', [png(), pdf(6_000_000)], MELDUNG_UNGUELTIGER_TYP],
    ['a file without a type', [{ type: '', size: 10 }], MELDUNG_UNGUELTIGER_TYP],
    ['a JPEG of exactly 5242880 bytes', [jpeg(5_242_880)], MELDUNG_ZU_GROSS],
    ['a PDF of 5242880 bytes beside a small JPEG', [jpeg(), pdf(5_242_880)], MELDUNG_ZU_GROSS],
    ['a JPEG of 5242879 bytes', [jpeg(5_242_879)], undefined],
    ['"image/jpg" pictures and PDFs', [{ type: 'image/jpg', size: 10 }, pdf()], undefined],
  ])('%s', (_, dateien, erwartet) => {
    expect(pruefeAuswahl(dateien)).toBe(erwartet);
  });
});

describe('attachment sizes', () => {
  it.each([
    [1_572_864, '1.5'],
    [1_048_576, '1'],
    [73_400, '0.07'],
    [5_242_879, '5'],
    [0, '0'],
  ])('%i bytes show as %s MB', (size, text) => {
    expect(formatDateigroesse({ size })).toBe(text);
  });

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
  const datei = (name: string, type: string, size: number) =>
    new File([new Uint8Array(Math.min(size, 4))], name, { type });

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
    expect(eintraege.map(({ name, type }) => [name, type])).toEqual([
      ['A.pdf', 'application/pdf'],
      ['B.jpg', 'image/jpeg'],
      ['C.jpeg', 'image/jpeg'],
    ]);
    expect(eintraege[0]?.src).toBe(`data:application/pdf;base64,${btoa('A.pdf')}`);
    expect(eintraege[1]?.src).toMatch(/^data:image\/jpeg;base64,klein-/);
  });

  it('keeps the size of the chosen file, not of the scaled picture', async () => {
    const big = new File([new Uint8Array(10)], 'Foto.jpg', { type: 'image/jpeg' });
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
