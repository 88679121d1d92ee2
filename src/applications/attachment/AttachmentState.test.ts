/*
 * Checks how loaded previews and failures leave the attachment state. The real use cases run over
 * a stubbed repository, and listeners on the three streams write into plain arrays that the tests
 * compare. A loaded value has to arrive on its stream, a failure has to arrive on the failure
 * stream and close the gate, and an answer overtaken by a later request has to leave no trace.
 */
import type { Failure } from '../../commons/failures/Failure';
import { failed, success } from '../../commons/failures/FailureOr';
import { NotFoundFailure } from '../../commons/failures/NotFoundFailure';
import { FailureGate } from '../../commons/state/FailureGate';
import { FailureStreamListener } from '../../commons/state/FailureStreamListener';
import { AttachmentMetadata } from '../../domain/models/attachments/AttachmentMetadata';
import { PreviewAttachment } from '../../domain/models/attachments/PreviewAttachment';
import { PreviewDocument } from '../../domain/models/attachments/PreviewDocument';
import { AttachmentUseCases } from '../../domain/usecases/AttachmentUseCases';
import { AttachmentState } from './AttachmentState';
import { PreviewAttachmentListener } from './PreviewAttachmentListener';
import { PreviewDocumentListener } from './PreviewDocumentListener';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const DOCUMENT = new PreviewDocument('image/png', new Uint8Array([137, 80, 78, 71]));
const missing = new NotFoundFailure('PreviewDocument', {});

const setUp = (found: boolean) => {
  const gate = new FailureGate();
  const state = new AttachmentState(
    new AttachmentUseCases({
      // The flag decides only the document load; the metadata load succeeds either way, so a
      // failure in the attachment case comes from the document.
      loadPreviewDocumentBy: async () => (found ? success(DOCUMENT) : failed(missing)),
      loadAttachmentMetadata: async (id) => success(new AttachmentMetadata(id, 'image/png', 'Foto.png')),
    }),
    gate,
  );
  const received: unknown[] = [];
  const failures: Failure[] = [];
  state.previewDocumentStream.addListener(new PreviewDocumentListener((document) => received.push(document)));
  state.previewAttachmentStream.addListener(
    new PreviewAttachmentListener((attachment) => received.push(attachment)),
  );
  state.failureStream.addListener(new FailureStreamListener((failure) => failures.push(failure)));
  return { gate, state, received, failures };
};

describe('AttachmentState', () => {
  it.each([
    ['loadPreviewDocumentBy', DOCUMENT],
    ['loadPreviewAttachmentBy', new PreviewAttachment('image/png', DOCUMENT.bytes, 'Foto.png')],
  ] as const)('%s publishes what was loaded on its stream', async (operation, expected) => {
    const { state, received, failures } = setUp(true);
    await state[operation]('a-1');
    await settle();
    expect(received).toEqual([expected]);
    expect(failures).toEqual([]);
  });

  it.each(['loadPreviewDocumentBy', 'loadPreviewAttachmentBy'] as const)(
    '%s sends a failure through the gate',
    async (operation) => {
      const { gate, state, received, failures } = setUp(false);
      // The operation name is also the method name, so one test body covers both loads.
      await state[operation]('a-1');
      await settle();
      expect(failures).toEqual([missing]);
      expect(gate.isClosed).toBe(true);
      expect(received).toEqual([]);
    },
  );

  it.each(['loadPreviewDocumentBy', 'loadPreviewAttachmentBy'] as const)(
    '%s drops the answer to a request that a later one replaced, also a failure',
    async (operation) => {
      // Keeps the resolver of each pending load by its id, so the test decides in which order the
      // requests are answered.
      const answers = new Map<string, (found: boolean) => void>();
      // A found document carries the length of its id as its one byte: 'a' gives 1 and 'bbb' gives
      // 3. The received number thus tells which request was published.
      const answer = (id: string) =>
        new Promise<boolean>((resolve) => answers.set(id, resolve)).then((found) =>
          found
            ? success(new PreviewDocument('application/pdf', new Uint8Array([id.length])))
            : failed(missing),
        );
      const gate = new FailureGate();
      const state = new AttachmentState(
        new AttachmentUseCases({
          loadPreviewDocumentBy: answer,
          loadAttachmentMetadata: async (id) =>
            success(new AttachmentMetadata(id, 'application/pdf', `${id}.pdf`)),
        }),
        gate,
      );
      const received: number[] = [];
      const failures: Failure[] = [];
      state.previewDocumentStream.addListener(new PreviewDocumentListener((d) => received.push(d.bytes[0])));
      state.previewAttachmentStream.addListener(
        new PreviewAttachmentListener((a) => received.push(a.bytes[0])),
      );
      state.failureStream.addListener(new FailureStreamListener((failure) => failures.push(failure)));

      // Both requests start before either is answered. The state numbers them 1 and 2, and the
      // counter stands at 2 from then on.
      const first = state[operation]('a');
      const second = state[operation]('bbb');
      answers.get('bbb')?.(true);
      // The older request is answered last, and with a failure. Its number 1 no longer equals 2,
      // so it returns false before it could publish the failure, which is why the gate is expected
      // to stay open.
      answers.get('a')?.(false);
      expect(await Promise.all([first, second])).toEqual([false, true]);
      await settle();
      expect(received).toEqual([3]);
      expect(failures).toEqual([]);
      expect(gate.isClosed).toBe(false);
    },
  );
});
