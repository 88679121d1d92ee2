// Compresses pictures off the main thread: one answer per request, in the order they finish.
import { compressJpeg, type JpegAnswer, type JpegRequest } from './jpegWorkerProtocol';

interface WorkerScope {
  onmessage: ((event: MessageEvent<JpegRequest>) => void) | null;
  postMessage(message: JpegAnswer, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (event) => {
  void compressJpeg(event.data, globalThis).then((answer) =>
    scope.postMessage(answer, answer.outcome === 'compressed' ? [answer.bytes] : []),
  );
};
