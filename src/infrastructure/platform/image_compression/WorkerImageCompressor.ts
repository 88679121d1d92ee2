import { baseName } from '../../../commons/utils/FileExtension';
import { devLog } from '../../../commons/utils/devLog';
import type { PlatformFile } from '../../../domain/models/attachments/PlatformFile';
import { BlobPlatformFile } from '../files/BlobPlatformFile';
import type { FileSystem } from '../files/FileSystem';
import { StoredPlatformFile } from '../files/StoredPlatformFile';
import type { CompressFormat, ImageCompressor } from './ImageCompressor';
import type { JpegAnswer, JpegRequest } from './jpegWorkerProtocol';

/** The part of a Worker the compressor uses. */
export interface JpegWorker {
  onmessage: ((event: MessageEvent<JpegAnswer>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(message: JpegRequest): void;
  terminate(): void;
}

/** The worker of this app's bundle; undefined where the platform has no module workers. */
const startJpegWorker = (): JpegWorker | undefined =>
  typeof Worker === 'undefined'
    ? undefined
    : new Worker(new URL('./jpeg.worker.ts', import.meta.url), { type: 'module', name: 'jpeg' });

type Answer = JpegAnswer | { readonly outcome: 'lost' };

/**
 * Compresses pictures in a worker, so that decoding, drawing and encoding a large photo leave the page
 * responsive. The worker starts with the first picture and stays. Where it cannot work (no worker, no
 * OffscreenCanvas in it, it failed to load), the main-thread compressor does the job, from then on for good
 * when the worker itself failed.
 */
export class WorkerImageCompressor implements ImageCompressor {
  private worker: JpegWorker | undefined;
  private broken = false;
  private nextId = 1;
  private readonly waiting = new Map<number, (answer: Answer) => void>();

  constructor(
    private readonly fileSystem: FileSystem,
    private readonly mainThread: ImageCompressor,
    private readonly startWorker: () => JpegWorker | undefined = startJpegWorker,
  ) {}

  async compressAndGetFile(
    source: PlatformFile,
    targetPath: string,
    quality: number,
    format: CompressFormat,
  ): Promise<PlatformFile | undefined> {
    const onMainThread = () => this.mainThread.compressAndGetFile(source, targetPath, quality, format);
    if (this.broken) return onMainThread();
    const image =
      source instanceof BlobPlatformFile ? source.blob : new Blob([(await source.readBytes()).slice()]);
    // Asked after the reading: meanwhile the worker may have ended.
    const worker = this.running();
    if (worker === undefined) return onMainThread();
    const answer = await this.ask(worker, { id: this.nextId++, image, quality: quality / 100 });
    switch (answer.outcome) {
      case 'compressed': {
        const result = new Uint8Array(answer.bytes);
        await this.fileSystem.writeFile(targetPath, result);
        return new StoredPlatformFile(this.fileSystem, targetPath, baseName(targetPath), result.length);
      }
      case 'undecodable':
        return undefined;
      case 'unsupported':
        devLog(`Compressing on the main thread: ${answer.reason}`);
        this.stop();
        return onMainThread();
      case 'lost':
        return onMainThread();
    }
  }

  private running(): JpegWorker | undefined {
    if (this.broken) return undefined;
    if (this.worker !== undefined) return this.worker;
    let worker: JpegWorker | undefined;
    try {
      worker = this.startWorker();
    } catch (error) {
      devLog(`No compression worker: ${error instanceof Error ? error.message : String(error)}`);
    }
    if (worker === undefined) {
      this.broken = true;
      return undefined;
    }
    worker.onmessage = ({ data }) => {
      const reply = this.waiting.get(data.id);
      this.waiting.delete(data.id);
      reply?.(data);
    };
    // The script did not load or the worker died: what it held is lost.
    worker.onerror = (event) => {
      event.preventDefault();
      devLog('The compression worker failed');
      this.stop();
    };
    this.worker = worker;
    return worker;
  }

  /** Ends the worker for good; whatever waits for it is answered as lost. */
  private stop(): void {
    this.broken = true;
    this.worker?.terminate();
    this.worker = undefined;
    const lost = [...this.waiting.values()];
    this.waiting.clear();
    for (const reply of lost) reply({ outcome: 'lost' });
  }

  private ask(worker: JpegWorker, request: JpegRequest): Promise<Answer> {
    return new Promise((resolve) => {
      this.waiting.set(request.id, resolve);
      worker.postMessage(request);
    });
  }
}
