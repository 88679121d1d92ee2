/*
 * Checks how compression is shared between a worker and the main thread, using a hand-driven
 * worker and a fake main-thread compressor. A test starts a compression, waits for its request to
 * reach the worker, then answers or fails it and looks at the result. The first group covers a
 * working worker, including how answers find their requests; the second covers the cases in which
 * pictures must go to the main thread instead. Request ids are read from the recorded requests, so
 * the tests do not depend on how they are numbered.
 */
import { BlobPlatformFile } from '../files/BlobPlatformFile';
import { InMemoryFileSystem } from '../files/InMemoryFileSystem';
import { StoredPlatformFile } from '../files/StoredPlatformFile';
import { FakeImageCompressor } from './FakeImageCompressor';
import type { JpegAnswer, JpegRequest } from './jpegWorkerProtocol';
import { type JpegWorker, WorkerImageCompressor } from './WorkerImageCompressor';

/** A worker that keeps the requests until the test answers them. */
class FakeWorker implements JpegWorker {
  onmessage: ((event: MessageEvent<JpegAnswer>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly requests: JpegRequest[] = [];
  terminated = false;

  postMessage(message: JpegRequest): void {
    this.requests.push(message);
  }

  terminate(): void {
    this.terminated = true;
  }

  answer(answer: JpegAnswer): void {
    // Delivers through whatever handler the compressor has set; with none set, the answer is
    // dropped silently.
    this.onmessage?.(new MessageEvent('message', { data: answer }));
  }

  fail(): void {
    this.onerror?.(new Event('error', { cancelable: true }) as ErrorEvent);
  }
}

const JPEG = Uint8Array.from([0xff, 0xd8, 1, 2, 3, 0xff, 0xd9]);
const TARGET = '/temporary/1_compressed.jpg';

const setUp = (startWorker: () => JpegWorker | undefined) => {
  const fileSystem = new InMemoryFileSystem();
  // The main-thread fake makes 42 bytes at any quality, while the worker's sample JPEG has 7, so
  // the size of a result tells which side produced it.
  const mainThread = new FakeImageCompressor(fileSystem, () => 42);
  // The spy counts how often a worker is asked for, including attempts that give none or throw.
  const start = vi.fn(startWorker);
  const compressor = new WorkerImageCompressor(fileSystem, mainThread, start);
  const photo = new BlobPlatformFile(new Blob([new Uint8Array(5000)]), 'photo.jpg', 'browser-file:photo.jpg');
  const compress = (quality = 55) => compressor.compressAndGetFile(photo, TARGET, quality, 'jpeg');
  return { fileSystem, mainThread, start, compressor, photo, compress };
};

/** Lets the compressor reach its request to the worker. */
const requested = async (worker: FakeWorker, count: number) => {
  // The request may be posted only after asynchronous work such as reading the source, so this
  // polls. The count covers all requests so far, not just new ones.
  await vi.waitFor(() => expect(worker.requests).toHaveLength(count));
  return worker.requests[count - 1];
};

describe('compressing in a worker', () => {
  it('hands the picked file and the quality to the worker and stores its JPEG at the target path', async () => {
    const worker = new FakeWorker();
    const { fileSystem, mainThread, photo, compress } = setUp(() => worker);

    const result = compress(55);
    const request = await requested(worker, 1);
    // An identity check: the picked file's own blob is passed on, not a copy of it.
    expect(request.image).toBe(photo.blob);
    expect(request.quality).toBeCloseTo(0.55);
    // The slice gives the answer a buffer of its own, so the shared constant stays out of the
    // compressor's hands.
    worker.answer({ id: request.id, outcome: 'compressed', bytes: JPEG.slice().buffer });

    const file = await result;
    expect(file).toMatchObject({ path: TARGET, name: '1_compressed.jpg', size: JPEG.length });
    await expect(file?.readBytes()).resolves.toEqual(JPEG);
    expect(fileSystem.files.get(TARGET)).toEqual(JPEG);
    expect(mainThread.calls).toHaveLength(0);
  });

  it('sends a file that is no blob as a blob of its bytes', async () => {
    const worker = new FakeWorker();
    const { fileSystem, compressor } = setUp(() => worker);
    fileSystem.files.set('/documents/scan.png', Uint8Array.from([7, 8, 9]));
    const stored = new StoredPlatformFile(fileSystem, '/documents/scan.png', 'scan.png', 3);

    // Never answered, so the promise stays pending; only the request matters in this test.
    void compressor.compressAndGetFile(stored, TARGET, 80, 'jpeg');
    const request = await requested(worker, 1);
    expect(new Uint8Array(await request.image.arrayBuffer())).toEqual(Uint8Array.from([7, 8, 9]));
    // The stored file stays as it was.
    expect(fileSystem.files.get('/documents/scan.png')).toEqual(Uint8Array.from([7, 8, 9]));
  });

  it('answers no file for a picture the worker cannot decode, as the main thread does', async () => {
    const worker = new FakeWorker();
    const { mainThread, compress } = setUp(() => worker);

    const result = compress();
    worker.answer({ id: (await requested(worker, 1)).id, outcome: 'undecodable' });

    await expect(result).resolves.toBeUndefined();
    expect(mainThread.calls).toHaveLength(0);
  });

  it('gives each answer to its own request when two are under way', async () => {
    const worker = new FakeWorker();
    const { fileSystem, compressor, photo } = setUp(() => worker);
    const first = compressor.compressAndGetFile(photo, '/temporary/a.jpg', 50, 'jpeg');
    const firstRequest = await requested(worker, 1);
    const second = compressor.compressAndGetFile(photo, '/temporary/b.jpg', 45, 'jpeg');
    const secondRequest = await requested(worker, 2);

    // Answered in reverse order: matching answers by arrival would give the first caller the
    // second one's outcome, so only matching by id passes.
    worker.answer({ id: secondRequest.id, outcome: 'undecodable' });
    worker.answer({ id: firstRequest.id, outcome: 'compressed', bytes: JPEG.slice().buffer });

    await expect(second).resolves.toBeUndefined();
    await expect(first).resolves.toMatchObject({ path: '/temporary/a.jpg' });
    expect(fileSystem.files.has('/temporary/b.jpg')).toBe(false);
  });

  it('starts one worker, at the first picture, and keeps it', async () => {
    const worker = new FakeWorker();
    const { start, compress } = setUp(() => worker);
    // Constructing the compressor must not start a worker yet.
    expect(start).not.toHaveBeenCalled();

    for (let count = 1; count <= 2; count += 1) {
      const result = compress();
      // Requests pile up in the same worker, so the second round waits for a total of two and
      // answers the last.
      worker.answer({ id: (await requested(worker, count)).id, outcome: 'undecodable' });
      await result;
    }
    expect(start).toHaveBeenCalledTimes(1);
    expect(worker.terminated).toBe(false);
  });
});

describe('compressing on the main thread where the worker cannot', () => {
  const noWorker = () => undefined;
  // Throws out of the start function itself, before there is a worker whose onerror could report
  // anything.
  const throwing = () => {
    throw new DOMException('blocked', 'SecurityError');
  };

  it.each([
    ['the platform has no workers', noWorker],
    ['the worker cannot be created', throwing],
  ])('when %s, every picture', async (_case, startWorker) => {
    const { mainThread, start, compress } = setUp(startWorker);

    await expect(compress(60)).resolves.toMatchObject({ path: TARGET, size: 42 });
    await expect(compress(55)).resolves.toMatchObject({ size: 42 });

    // The main thread gets the quality on the caller's scale of 0 to 100, not the fraction sent to
    // a worker.
    expect(mainThread.calls.map((call) => [call.targetPath, call.quality])).toEqual([
      [TARGET, 60],
      [TARGET, 55],
    ]);
    // Two pictures but one attempt: a failed start is remembered, not retried.
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('when the worker lacks the canvas: this picture and the later ones, the worker ended', async () => {
    const worker = new FakeWorker();
    const { mainThread, start, compress } = setUp(() => worker);

    const result = compress();
    worker.answer({
      id: (await requested(worker, 1)).id,
      outcome: 'unsupported',
      reason: 'no OffscreenCanvas',
    });
    await expect(result).resolves.toMatchObject({ size: 42 });
    expect(worker.terminated).toBe(true);

    await compress();
    expect(mainThread.calls).toHaveLength(2);
    // The second picture went straight to the main thread; the ended worker saw only the first.
    expect(worker.requests).toHaveLength(1);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('when the worker ends while a picture is still being read: that picture too', async () => {
    const worker = new FakeWorker();
    const { fileSystem, mainThread, compressor, compress } = setUp(() => worker);
    // Does nothing until readBytes is called, which stores its promise's resolve here; the test
    // then decides when the read ends.
    let readingDone = (_bytes: Uint8Array) => {};
    // Spreading copies the instance's own fields but not the methods on its prototype, so
    // readBytes and exists have to be supplied.
    const slow = {
      ...new StoredPlatformFile(fileSystem, '/documents/scan.png', 'scan.png', 3),
      readBytes: () => new Promise<Uint8Array>((resolve) => (readingDone = resolve)),
      exists: async () => true,
    };

    const first = compress();
    const reading = compressor.compressAndGetFile(slow, '/temporary/b.jpg', 50, 'jpeg');
    worker.answer({
      id: (await requested(worker, 1)).id,
      outcome: 'unsupported',
      reason: 'no OffscreenCanvas',
    });
    // Once this settles the worker is already given up, while the slow picture is still waiting
    // for its bytes.
    await first;
    readingDone(Uint8Array.from([1]));

    await expect(reading).resolves.toMatchObject({ path: '/temporary/b.jpg', size: 42 });
    expect(mainThread.calls.map((call) => call.targetPath)).toEqual([TARGET, '/temporary/b.jpg']);
    // The one request is the first picture's: the slow one was never posted to the ended worker,
    // where it would have waited for an answer forever.
    expect(worker.requests).toHaveLength(1);
  });

  it('when the worker fails (its script did not load): the waiting picture and the later ones', async () => {
    const worker = new FakeWorker();
    const { mainThread, start, compress } = setUp(() => worker);

    const result = compress();
    // Without this wait the failure could come before the picture is under way, and the test would
    // not cover a waiting request.
    await requested(worker, 1);
    worker.fail();
    await expect(result).resolves.toMatchObject({ path: TARGET, size: 42 });
    expect(worker.terminated).toBe(true);

    await compress();
    expect(mainThread.calls).toHaveLength(2);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
