/*
 * Checks how `resizeFoto` scales a picture so that its longer side becomes 1024, using a fake
 * drawing surface passed in as its second argument. The fake decodes to a picture of a chosen
 * size, labels each canvas in order of creation and logs every draw. The tests compare that log,
 * so they fix the intermediate halving steps as well as the final size.
 */
import type { FotoCanvas, FotoContext, FotoDrawing, FotoSource } from './resizeFoto';
import { resizeFoto } from './resizeFoto';

interface Draw {
  onto: string;
  from: string;
  /**
   * The numbers after the source: four give the target rectangle, eight give the source rectangle
   * and then the target rectangle.
   */
  args: number[];
}

// A drawing surface that records what is drawn where, since jsdom has no canvas.
function fakeDrawing(picture: { width: number; height: number } | 'undecodable') {
  const draws: Draw[] = [];
  const canvases: string[] = [];
  // Maps each source object to a label, so that the log can tell whether a draw read from the
  // picture or from a canvas.
  const names = new WeakMap<FotoSource, string>();
  const source: FotoSource | undefined = picture === 'undecodable' ? undefined : { ...picture };
  if (source) names.set(source, 'picture');

  const drawing: FotoDrawing = {
    decode: () => (source ? Promise.resolve(source) : Promise.reject(new Error('decode failed'))),
    createCanvas(width, height) {
      // Numbered by creation and labelled with the size at creation: "canvas0 1024x768" is the
      // target, which is made before the step canvas.
      const name = `canvas${canvases.length} ${width}x${height}`;
      canvases.push(name);
      const context: FotoContext = {
        drawImage(from: FotoSource, ...args: number[]) {
          draws.push({ onto: name, from: names.get(from) ?? '?', args });
        },
      };
      const canvas: FotoCanvas = {
        width,
        height,
        getContext: () => context,
        // Puts type and size into the result, so the returned text shows which canvas was exported
        // and in which format.
        toDataURL: (type) => `data:${type};base64,${width}x${height}`,
      };
      names.set(canvas, name);
      return canvas;
    },
  };
  return { drawing, draws, canvases };
}

describe('resizeFoto', () => {
  // The scale is 1024 / 4000 = 0.256, and 3000 x 0.256 = 768. One halving gives 2000 x 1500; a
  // second would give 1000, less than the target width.
  it('halves 4000 x 3000 once and draws that step onto 1024 x 768', async () => {
    const { drawing, draws } = fakeDrawing({ width: 4000, height: 3000 });
    await expect(resizeFoto('data:image/jpeg;base64,x', drawing)).resolves.toBe(
      'data:image/jpeg;base64,1024x768',
    );
    expect(draws).toEqual([
      { onto: 'canvas1 2000x1500', from: 'picture', args: [0, 0, 2000, 1500] },
      { onto: 'canvas0 1024x768', from: 'canvas1 2000x1500', args: [0, 0, 2000, 1500, 0, 0, 1024, 768] },
    ]);
  });

  // 6000 x 1024 / 9000 = 682.67, cut to 682. The step canvas keeps its 4500 x 3000 size and is
  // drawn onto itself, each halving filling a smaller area at its top left.
  it('halves 9000 x 6000 three times to 1125 x 750 and draws onto 1024 x 682', async () => {
    const { drawing, draws } = fakeDrawing({ width: 9000, height: 6000 });
    await expect(resizeFoto('data:image/jpeg;base64,x', drawing)).resolves.toBe(
      'data:image/jpeg;base64,1024x682',
    );
    const step = 'canvas1 4500x3000';
    expect(draws).toEqual([
      { onto: step, from: 'picture', args: [0, 0, 4500, 3000] },
      { onto: step, from: step, args: [0, 0, 4500, 3000, 0, 0, 2250, 1500] },
      { onto: step, from: step, args: [0, 0, 2250, 1500, 0, 0, 1125, 750] },
      { onto: 'canvas0 1024x682', from: step, args: [0, 0, 1125, 750, 0, 0, 1024, 682] },
    ]);
  });

  // 800 x 600 is enlarged, and 1000 x 3000 gives 341.33, cut to 341. A width of 2048 is exactly
  // twice the target and is still drawn without a halving step.
  it.each([
    [800, 600, '1024x768'],
    [1000, 3000, '341x1024'],
    [2048, 1000, '1024x500'],
    [1024, 1024, '1024x1024'],
  ])('draws %i x %i in one step onto %s', async (width, height, target) => {
    const { drawing, draws, canvases } = fakeDrawing({ width, height });
    // A PNG goes in, yet the result is JPEG: the output type does not follow the input.
    await expect(resizeFoto('data:image/png;base64,x', drawing)).resolves.toBe(
      `data:image/jpeg;base64,${target}`,
    );
    const [w, h] = target.split('x').map(Number);
    expect(canvases).toHaveLength(1);
    expect(draws).toEqual([{ onto: `canvas0 ${target}`, from: 'picture', args: [0, 0, w, h] }]);
  });

  it('rejects a picture that cannot be decoded, or has no size', async () => {
    await expect(
      resizeFoto('data:image/jpeg;base64,kaputt', fakeDrawing('undecodable').drawing),
    ).rejects.toThrow();
    // A picture of 0 x 0 decodes without an error but has no side to scale from, so it must be
    // rejected as well.
    await expect(resizeFoto('data:,', fakeDrawing({ width: 0, height: 0 }).drawing)).rejects.toThrow();
  });
});
