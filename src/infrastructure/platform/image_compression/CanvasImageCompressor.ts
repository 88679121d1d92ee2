/*
 * Decodes the source's bytes to a bitmap, draws it at its full size on a white canvas, encodes
 * that as JPEG and stores the bytes, answering a file that reads back from the storage. A picture
 * that yields no result answers undefined, while a platform without a decoder or a 2D canvas makes
 * the call throw.
 */
import { baseName } from '../../../commons/utils/FileExtension';
import type { PlatformFile } from '../../../domain/models/attachments/PlatformFile';
import type { FileSystem } from '../files/FileSystem';
import { StoredPlatformFile } from '../files/StoredPlatformFile';
import type { CompressFormat, ImageCompressor } from './ImageCompressor';
import { drawOnWhite } from './jpegWorkerProtocol';

type Canvas = OffscreenCanvas | HTMLCanvasElement;

const createCanvas = (width: number, height: number): Canvas => {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
};

/**
 * The canvas element encodes through a callback, wrapped here in a promise, and may answer null;
 * OffscreenCanvas returns a promise itself.
 */
const encode = (canvas: Canvas, quality: number): Promise<Blob | null> =>
  canvas instanceof HTMLCanvasElement
    ? new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality))
    : canvas.convertToBlob({ type: 'image/jpeg', quality });

/**
 * Re-encodes images as JPEG with the web view's canvas on the main thread, on the phone and in the browser
 * alike, and writes the result into the app's file storage; where no worker can do it.
 */
export class CanvasImageCompressor implements ImageCompressor {
  constructor(private readonly fileSystem: FileSystem) {}

  async compressAndGetFile(
    source: PlatformFile,
    targetPath: string,
    quality: number,
    _format: CompressFormat,
  ): Promise<PlatformFile | undefined> {
    if (typeof createImageBitmap === 'undefined') throw new Error('No image compressor on this platform');
    let bitmap: ImageBitmap;
    try {
      // The read sits inside the try as well, so a source that cannot be read answers undefined
      // just like one that cannot be decoded.
      bitmap = await createImageBitmap(new Blob([(await source.readBytes()).slice()]));
    } catch {
      return undefined;
    }
    try {
      const canvas = createCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d') as
        CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
      if (context === null) throw new Error('No 2D canvas on this platform');
      drawOnWhite(context, bitmap);
      // Callers count quality from 0 to 100, the canvas from 0 to 1: 62 becomes 0.62.
      const blob = await encode(canvas, quality / 100);
      if (blob === null) return undefined;
      const bytes = new Uint8Array(await blob.arrayBuffer());
      await this.fileSystem.writeFile(targetPath, bytes);
      return new StoredPlatformFile(this.fileSystem, targetPath, baseName(targetPath), bytes.length);
    } finally {
      // Runs on early returns and throws too, so the decoded pixels are released without waiting
      // for garbage collection.
      bitmap.close();
    }
  }
}
