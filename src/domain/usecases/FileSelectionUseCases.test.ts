/*
 * Checks that `FileSelectionUseCases` tracks the user's choice, asks the service belonging to it,
 * and deletes temporary copies without letting an error escape. The tracker and the three services
 * write to one shared log, which makes the order of the calls visible as well as their number.
 */
import type { DeviceFile } from '../models/attachments/DeviceFile';
import { FileSelectionResult } from '../models/attachments/FileSelectionResult';
import type { FileSelectionType } from '../models/attachments/FileSelectionType';
import type { TrackingEvent } from '../models/TrackingEvent';
import { FileSelectionUseCases } from './FileSelectionUseCases';

const setUp = ({ deleteFails = false } = {}) => {
  const log: string[] = [];
  // Each service answers with a different error, so the error in the result reveals which service
  // was asked. The log entry is written when the service is called, not when it is set up.
  const answer =
    (service: string, error: 'recordingCanceled' | 'canceledFilePicking' | 'encryptedPDF') => async () => {
      log.push(service);
      return FileSelectionResult.failed(error);
    };
  const deleted: string[] = [];
  const useCases = new FileSelectionUseCases(
    { takePicture: answer('camera', 'recordingCanceled') },
    { selectImage: answer('gallery', 'canceledFilePicking') },
    { selectFile: answer('directory', 'encryptedPDF') },
    {
      _trackEvent: (event: TrackingEvent) =>
        log.push(`track ${event.category} / ${event.action} / ${event.name}`),
    },
    {
      createTemporaryDirectory: async () => '/temporary',
      deleteTemporaryFile: async (file: DeviceFile) => {
        // Throws before the path is recorded, so a failed deletion leaves `deleted` empty.
        if (deleteFails) throw new Error('disk error');
        deleted.push(file.path);
      },
    },
  );
  return { useCases, log, deleted };
};

describe('FileSelectionUseCases', () => {
  it.each<[FileSelectionType, string, string, string]>([
    ['camera', 'take Photo', 'camera', 'recordingCanceled'],
    ['gallery', 'pick Image from Gallery', 'gallery', 'canceledFilePicking'],
    ['directory', 'pick File from Directory', 'directory', 'encryptedPDF'],
  ])('%s: tracks "%s", then asks the %s service', async (type, name, service, error) => {
    const { useCases, log } = setUp();

    const result = await useCases.selectFile(type);

    // Comparing the whole log proves that tracking comes first and that neither of the other
    // services was asked.
    expect(log).toEqual([`track File Upload Dialog / Clicked / ${name}`, service]);
    expect(result.ok ? undefined : result.failure.error).toBe(error);
  });

  it('hands the file to the temporary-copy deletion', async () => {
    const { useCases, deleted } = setUp();
    await useCases.discardTemporaryCopy({ path: '/temporary/1_compressed.jpg' });
    expect(deleted).toEqual(['/temporary/1_compressed.jpg']);
  });

  // Discarding a copy is a cleanup step, so a disk error must not reach the caller as a rejected
  // promise.
  it('does not throw when the deletion fails', async () => {
    const { useCases } = setUp({ deleteFails: true });
    await expect(
      useCases.discardTemporaryCopy({ path: '/temporary/1_compressed.jpg' }),
    ).resolves.toBeUndefined();
  });
});
