/*
 * Runs the compressor against a stubbed bitmap decoder and a stubbed canvas, with storage in
 * memory, so no real picture is decoded or encoded. The cases cover a stored result, a picture
 * that does not decode and a platform without a decoder. The stubs are globals and are removed
 * after each test.
 */
import { BlobPlatformFile } from '../files/BlobPlatformFile';
import { InMemoryFileSystem } from '../files/InMemoryFileSystem';
import { CanvasImageCompressor } from './CanvasImageCompressor';

const JPEG = Uint8Array.from([0xff, 0xd8, 4, 5, 0xff, 0xd9]);
const TARGET = '/temporary/2_compressed.jpg';
const photo = new BlobPlatformFile(
  new Blob([Uint8Array.from([1, 2, 3])]),
  'photo.png',
  'browser-file:photo.png',
);

/** The main thread's canvas: an OffscreenCanvas that records what is drawn and encodes to JPEG. */
const stubCanvas = () => {
  // Collects the draw calls in order; "white" is noted for a fillRect of whatever colour, since
  // the fillStyle setter drops its value.
  const drawn: string[] = [];
  const encoded: ImageEncodeOptions[] = [];
  class Canvas {
    constructor(
      readonly width: number,
      readonly height: number,
    ) {}
    getContext() {
      return {
        fillRect: () => drawn.push('white'),
        drawImage: () => drawn.push('picture'),
        set fillStyle(_value: string) {},
      };
    }
    async convertToBlob(options: ImageEncodeOptions) {
      encoded.push(options);
      return new Blob([JPEG]);
    }
  }
  vi.stubGlobal('OffscreenCanvas', Canvas);
  // The compressor's encoder tests `instanceof HTMLCanvasElement`. This empty class makes that
  // false for the fake canvas, so convertToBlob is used.
  vi.stubGlobal('HTMLCanvasElement', class {});
  return { drawn, encoded };
};

describe('compressing on the main thread', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('writes the JPEG of the picture at the quality to the target path', async () => {
    const bitmap = { width: 30, height: 20, close: vi.fn() };
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(async () => bitmap),
    );
    const { drawn, encoded } = stubCanvas();
    const fileSystem = new InMemoryFileSystem();

    const file = await new CanvasImageCompressor(fileSystem).compressAndGetFile(photo, TARGET, 62, 'jpeg');

    expect(file).toMatchObject({ path: TARGET, name: '2_compressed.jpg', size: JPEG.length });
    expect(fileSystem.files.get(TARGET)).toEqual(JPEG);
    // The background must come first: filled afterwards, it would cover the picture.
    expect(drawn).toEqual(['white', 'picture']);
    expect(encoded).toEqual([{ type: 'image/jpeg', quality: 0.62 }]);
    expect(bitmap.close).toHaveBeenCalled();
  });

  it('answers no file for a picture that does not decode', async () => {
    // No canvas is stubbed here, because the compressor returns before it needs one.
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(async () => Promise.reject(new DOMException('bad', 'InvalidStateError'))),
    );
    const fileSystem = new InMemoryFileSystem();

    await expect(
      new CanvasImageCompressor(fileSystem).compressAndGetFile(photo, TARGET, 80, 'jpeg'),
    ).resolves.toBeUndefined();
    expect(fileSystem.files.has(TARGET)).toBe(false);
  });

  it('fails where the platform cannot decode pictures at all', async () => {
    // A global set to undefined satisfies the compressor's `typeof` check just as a missing one
    // does.
    vi.stubGlobal('createImageBitmap', undefined);
    await expect(
      new CanvasImageCompressor(new InMemoryFileSystem()).compressAndGetFile(photo, TARGET, 80, 'jpeg'),
    ).rejects.toThrow('No image compressor');
  });
});
