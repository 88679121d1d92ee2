/*
 * Runs `compressJpeg` against a hand-made scope, so no worker, canvas or real picture is needed.
 * `scopeOf` builds the scope and hands back its recordings: the drawing calls in order, the
 * canvases created and the bitmap with its mocked `close`. Its options switch off one step at a
 * time (decoding, the 2D context, encoding). Failures are expected as resolved answers with the
 * request's id, not as rejections.
 */
import { compressJpeg, type JpegScope } from './jpegWorkerProtocol';

const PICTURE = new Blob([Uint8Array.from([1, 2, 3])], { type: 'image/png' });
/**
 * The fake encoder hands these bytes out and nothing decodes them; the test only checks that they
 * come back unchanged.
 */
const JPEG = Uint8Array.from([0xff, 0xd8, 9, 0xff, 0xd9]);

/** A worker scope whose canvas records what is drawn and encodes to `encoded`. */
const scopeOf = ({
  decodes = true,
  encoded = (): Promise<Blob> => Promise.resolve(new Blob([JPEG])),
  context = true,
} = {}) => {
  // Colour, fill and picture share one list, so a test can check their order: a fill after
  // `drawImage` would cover the picture.
  const drawn: unknown[][] = [];
  const bitmap = { width: 4000, height: 3000, close: vi.fn() } as unknown as ImageBitmap;
  const canvases: { width: number; height: number; options?: ImageEncodeOptions }[] = [];
  class Canvas {
    constructor(
      readonly width: number,
      readonly height: number,
    ) {
      canvases.push(this);
    }
    getContext() {
      if (!context) return null;
      return {
        // A setter, because assigning the colour is no call and would otherwise leave no trace in
        // `drawn`.
        set fillStyle(value: string) {
          drawn.push(['fillStyle', value]);
        },
        fillRect: (...args: unknown[]) => drawn.push(['fillRect', ...args]),
        drawImage: (...args: unknown[]) => drawn.push(['drawImage', ...args]),
      };
    }
    convertToBlob(options: ImageEncodeOptions) {
      canvases[canvases.length - 1].options = options;
      return encoded();
    }
  }
  // Compares by identity: only the `PICTURE` object itself decodes, so passing on a copy of the
  // blob would end as undecodable.
  const createImageBitmap = vi.fn((image: Blob) =>
    decodes && image === PICTURE
      ? Promise.resolve(bitmap)
      : Promise.reject(new DOMException('bad', 'InvalidStateError')),
  );
  const scope: JpegScope = {
    createImageBitmap,
    OffscreenCanvas: Canvas as unknown as JpegScope['OffscreenCanvas'],
  };
  return { scope, drawn, bitmap, canvases, createImageBitmap };
};

describe('the JPEG compression of the worker', () => {
  it('draws the picture at its own size on white and encodes it as JPEG at the quality', async () => {
    const { scope, drawn, bitmap, canvases } = scopeOf();

    const answer = await compressJpeg({ id: 7, image: PICTURE, quality: 0.53 }, scope);

    if (answer.outcome !== 'compressed') throw new Error(`compressed expected, got ${answer.outcome}`);
    expect(answer.id).toBe(7);
    expect(new Uint8Array(answer.bytes)).toEqual(JPEG);
    // `toEqual` ignores the class, so the recorded `Canvas` matches a plain object; `options` is
    // there only because `convertToBlob` ran.
    expect(canvases).toEqual([{ width: 4000, height: 3000, options: { type: 'image/jpeg', quality: 0.53 } }]);
    expect(drawn).toEqual([
      ['fillStyle', '#ffffff'],
      ['fillRect', 0, 0, 4000, 3000],
      ['drawImage', bitmap, 0, 0],
    ]);
    expect(bitmap.close).toHaveBeenCalled();
  });

  it('calls a picture that does not decode undecodable', async () => {
    const { scope } = scopeOf({ decodes: false });
    await expect(compressJpeg({ id: 1, image: PICTURE, quality: 0.8 }, scope)).resolves.toEqual({
      id: 1,
      outcome: 'undecodable',
    });
  });

  it.each([
    ['no createImageBitmap', (scope: JpegScope): JpegScope => ({ ...scope, createImageBitmap: undefined })],
    ['no OffscreenCanvas', (scope: JpegScope): JpegScope => ({ ...scope, OffscreenCanvas: undefined })],
  ])('is unsupported with %s', async (_case, without) => {
    const { scope } = scopeOf();
    await expect(
      compressJpeg({ id: 2, image: PICTURE, quality: 0.8 }, without(scope)),
    ).resolves.toMatchObject({
      id: 2,
      outcome: 'unsupported',
    });
  });

  // Both cases fail after the decoding, when a bitmap already exists; its pixels must be released
  // on these early exits too.
  it.each([
    ['the canvas has no 2D context', { context: false }],
    ['the encoding fails', { encoded: () => Promise.reject(new Error('out of memory')) }],
  ])('is unsupported when %s, and frees the decoded picture', async (_case, options) => {
    const { scope, bitmap } = scopeOf(options);
    await expect(compressJpeg({ id: 3, image: PICTURE, quality: 0.8 }, scope)).resolves.toMatchObject({
      id: 3,
      outcome: 'unsupported',
    });
    expect(bitmap.close).toHaveBeenCalled();
  });
});
