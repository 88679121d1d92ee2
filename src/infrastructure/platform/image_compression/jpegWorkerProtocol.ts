/** A picture to compress: its file (a blob crosses to the worker without a copy) and the JPEG quality (0 to 1). */
export interface JpegRequest {
  readonly id: number;
  readonly image: Blob;
  readonly quality: number;
}

/**
 * The worker's answer: the JPEG's bytes; `undecodable` when the bytes are no picture; `unsupported` when the
 * worker lacks what it needs (the caller compresses on the main thread then).
 */
export type JpegAnswer =
  | { readonly id: number; readonly outcome: 'compressed'; readonly bytes: ArrayBuffer }
  | { readonly id: number; readonly outcome: 'undecodable' }
  | { readonly id: number; readonly outcome: 'unsupported'; readonly reason: string };

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Draws the picture at its own size; JPEG has no transparency: transparent areas become white, not black. */
export const drawOnWhite = (context: Context2D, bitmap: ImageBitmap): void => {
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, bitmap.width, bitmap.height);
  context.drawImage(bitmap, 0, 0);
};

/** What the compression needs of the worker's global scope. */
export interface JpegScope {
  readonly createImageBitmap?: (image: Blob) => Promise<ImageBitmap>;
  readonly OffscreenCanvas?: new (width: number, height: number) => OffscreenCanvas;
}

/**
 * Decodes the picture (turned upright by its orientation tag, as the browser shows it), draws it at its size
 * on white and encodes it as JPEG.
 */
export async function compressJpeg(
  { id, image, quality }: JpegRequest,
  scope: JpegScope,
): Promise<JpegAnswer> {
  const { createImageBitmap, OffscreenCanvas } = scope;
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas !== 'function')
    return { id, outcome: 'unsupported', reason: 'no createImageBitmap or OffscreenCanvas' };
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(image);
  } catch {
    return { id, outcome: 'undecodable' };
  }
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (context === null) return { id, outcome: 'unsupported', reason: 'no 2D canvas' };
    drawOnWhite(context, bitmap);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality });
    return { id, outcome: 'compressed', bytes: await blob.arrayBuffer() };
  } catch (error) {
    return { id, outcome: 'unsupported', reason: error instanceof Error ? error.message : String(error) };
  } finally {
    bitmap.close();
  }
}
