import { FOTO_MAX_SIZE } from './camera';

/** What `resizeFoto` draws from and onto: a decoded picture or a canvas. */
export interface FotoSource {
  readonly width: number;
  readonly height: number;
}

export interface FotoContext {
  drawImage(source: FotoSource, dx: number, dy: number, dw: number, dh: number): void;
  drawImage(
    source: FotoSource,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void;
}

export interface FotoCanvas extends FotoSource {
  getContext(kind: '2d'): FotoContext | null;
  toDataURL(type: string): string;
}

/** Decoding and off-screen canvases; the web view's by default, a test's own where there is none. */
export interface FotoDrawing {
  decode(dataUrl: string): Promise<FotoSource>;
  createCanvas(width: number, height: number): FotoCanvas;
}

const MAX = FOTO_MAX_SIZE;

function decodeInWebView(dataUrl: string): Promise<FotoSource> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // An image that is not on the page reports its natural size as width and height.
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Das Bild konnte nicht gelesen werden.'));
    image.src = dataUrl;
  });
}

export const webViewDrawing: FotoDrawing = {
  decode: decodeInWebView,
  createCanvas(width, height) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    return canvas as unknown as FotoCanvas;
  },
};

function context(canvas: FotoCanvas): FotoContext {
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No drawing context.');
  return ctx;
}

/**
 * Scales a picture so that it fits 1024 x 1024 pixels (smaller ones grow) and gives it as a JPEG data URL.
 * A very wide picture is first halved step by step, which keeps the scaled result sharp.
 * Rejects when the picture cannot be decoded.
 */
export async function resizeFoto(dataUrl: string, drawing: FotoDrawing = webViewDrawing): Promise<string> {
  const picture = await drawing.decode(dataUrl);
  const { width: w, height: h } = picture;
  if (!(w > 0 && h > 0)) throw new Error('Das Bild konnte nicht gelesen werden.');

  // min(1024 / w, 1024 / h), kept in whole numbers so that the target side is exactly 1024.
  const side = w >= h ? w : h;
  const target = drawing.createCanvas(Math.floor((w * MAX) / side), Math.floor((h * MAX) / side));
  const targetContext = context(target);

  if (w * 0.5 > MAX) {
    let stepWidth = Math.floor(w * 0.5);
    let stepHeight = Math.floor(h * 0.5);
    const step = drawing.createCanvas(stepWidth, stepHeight);
    const stepContext = context(step);
    stepContext.drawImage(picture, 0, 0, stepWidth, stepHeight);
    while (stepWidth * 0.5 > MAX) {
      const nextWidth = Math.floor(stepWidth * 0.5);
      const nextHeight = Math.floor(stepHeight * 0.5);
      stepContext.drawImage(step, 0, 0, nextWidth * 2, nextHeight * 2, 0, 0, nextWidth, nextHeight);
      stepWidth = nextWidth;
      stepHeight = nextHeight;
    }
    targetContext.drawImage(step, 0, 0, stepWidth, stepHeight, 0, 0, target.width, target.height);
  } else {
    targetContext.drawImage(picture, 0, 0, target.width, target.height);
  }
  return target.toDataURL('image/jpeg');
}
