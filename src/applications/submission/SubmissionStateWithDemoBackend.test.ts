// @vitest-environment node
import { createDemoServer } from '../../../demo-backend/node';
import type { Failure } from '../../commons/failures/Failure';
import { unitSuccess } from '../../commons/failures/FailureOr';
import { FailureGate } from '../../commons/state/FailureGate';
import { SessionEnd } from '../../commons/state/SessionEnd';
import { FailureStreamListener } from '../../commons/state/FailureStreamListener';
import { SuccessListener } from '../../commons/state/SuccessListener';
import { BankAccountEinreichungsdatenItem } from '../../domain/models/submission/einreichungsdaten/BankAccountEinreichungsdatenItem';
import { SubmissionAttachmentEinreichungsdatenItem } from '../../domain/models/submission/einreichungsdaten/SubmissionAttachmentEinreichungsdatenItem';
import type { NewSubmissionDraftRepository } from '../../domain/repositories/NewSubmissionDraftRepository';
import { FileConverter } from '../../domain/services/FileConverter';
import { FileSelectionUseCases } from '../../domain/usecases/FileSelectionUseCases';
import { SubmissionDraftUseCases } from '../../domain/usecases/SubmissionDraftUseCases';
import { SubmissionUseCases } from '../../domain/usecases/SubmissionUseCases';
import { FileUploadValidator } from '../../domain/validators/FileUploadValidator';
import { EinreichungsdatenConverterSelector } from '../../infrastructure/converters/submission/EinreichungsdatenConverterSelector';
import { SubmissionServiceNewSubmissionConverter } from '../../infrastructure/converters/submission/SubmissionServiceNewSubmissionConverter';
import {
  bankAccount,
  itemFactory,
} from '../../infrastructure/converters/submission/testing/submissionDataFixtures';
import { DefaultSubmissionServiceDatasource } from '../../infrastructure/datasources/submission/DefaultSubmissionServiceDatasource';
import { loggedInDataSource } from '../../infrastructure/datasources/submission/testing/loggedInDataSource';
import { categoryOf } from '../../infrastructure/datasources/submission/testing/submissionFixtures';
import { createFakeFileServicesPlatform } from '../../infrastructure/platform/files/createFakeFileServicesPlatform';
import { InMemoryFileSystem } from '../../infrastructure/platform/files/InMemoryFileSystem';
import { StoredPlatformFile } from '../../infrastructure/platform/files/StoredPlatformFile';
import { DefaultSubmissionRepository } from '../../infrastructure/repositories/DefaultSubmissionRepository';
import { FilePickerService } from '../../infrastructure/services/files/FilePickerService';
import { ImagePickerService } from '../../infrastructure/services/files/ImagePickerService';
import { JpegImageCompressionService } from '../../infrastructure/services/files/JpegImageCompressionService';
import { PathProviderService } from '../../infrastructure/services/files/PathProviderService';
import { PermissionHandler } from '../../infrastructure/services/permissions/PermissionHandler';
import { FileSelectionStateEventListener } from '../file_selection/FileSelectionStateEventListener';
import { FileSelectionState } from '../file_selection/FileSelectionState';
import { FileSelectionUploadCancelledEvent } from '../file_selection/FileSelectionUploadCancelledEvent';
import { UpdatedFilesEvent } from '../file_selection/UpdatedFilesEvent';
import { SubmissionState } from './SubmissionState';

/**
 * Runs one photo through selection, compression, upload and sending, with real use cases,
 * converters and repository between the two states and the demo backend; only the device and the
 * draft storage are replaced. The upload puts the attachment into the store and yields a remote
 * id, which the submission then carries as a reference. The checks read both records back from the
 * shared store. The order matters: a submission must be started before items are added, and the
 * upload must be finished before its files are written into it.
 */
const { server, store } = createDemoServer();
const USER = 'A123456780';
/**
 * Fixed clock for the compression service. It makes the name of the compressed copy predictable:
 * 1718000000000_compressed.jpg.
 */
const NOW = 1_718_000_000_000;
const PHOTO_SIZE = 3 * 1_048_576;

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
// Server and store live for the whole file, so what a test leaves behind is cleared here. The
// check for exactly one stored submission relies on a store without earlier ones.
afterEach(() => {
  server.resetHandlers();
  store.reset();
});
afterAll(() => server.close());

/**
 * Loading answers undefined, so `startSubmission` takes its branch for a new, empty submission and
 * publishes 'initial' rather than 'draft'.
 */
const noDrafts: NewSubmissionDraftRepository = {
  loadDraftForCategory: async () => undefined,
  saveDraft: async () => unitSuccess(),
  removeDraftWith: async () => undefined,
};

/** The attachment step and the summary over the real data layer, the demo backend and the fake device. */
const setUp = () => {
  // One file system is shared by the fake device, the path service and the test, so a photo the
  // test puts there can be read by the code that picks and compresses it.
  const fileSystem = new InMemoryFileSystem();
  const device = createFakeFileServicesPlatform(fileSystem);
  const fileSystemService = new PathProviderService(fileSystem);
  const imagePickerService = new ImagePickerService(
    new FileConverter(),
    device.imagePicker,
    new PermissionHandler(device.cameraPermission),
    new JpegImageCompressionService(device.imageCompressor, fileSystemService, () => NOW),
  );
  // The same use cases serve the upload and the sending, so both go through one data source logged
  // in as `USER`. That is why the stored submission is expected to carry that insurance number.
  const submissionUseCases = new SubmissionUseCases(
    new DefaultSubmissionRepository(
      new DefaultSubmissionServiceDatasource(loggedInDataSource(store, USER)),
      new SubmissionServiceNewSubmissionConverter(new EinreichungsdatenConverterSelector(itemFactory)),
    ),
  );
  const gate = new FailureGate();
  const fileSelectionState = new FileSelectionState(
    gate,
    new FileSelectionUseCases(
      imagePickerService,
      imagePickerService,
      new FilePickerService(new FileConverter(), device.documentPicker),
      { _trackEvent: () => undefined },
      fileSystemService,
    ),
    new FileUploadValidator(),
    submissionUseCases,
  );
  const submissionState = new SubmissionState(
    gate,
    new SubmissionDraftUseCases(noDrafts),
    submissionUseCases,
    new SessionEnd(),
  );
  return { fileSystem, device, fileSelectionState, submissionState };
};

/**
 * Collects failures instead of throwing inside the stream's callback, so that one check at the end
 * covers both states.
 */
const failOn = (failures: Failure[]) => (failure: Failure) => failures.push(failure);

describe('a photo attached and the submission sent to the demo backend', () => {
  it('compresses and uploads the photo, and the backend keeps the submission with its attachment', async () => {
    const { fileSystem, device, fileSelectionState, submissionState } = setUp();
    const failures: Failure[] = [];
    // `sendSubmission` does not reject when sending fails; it publishes the failure on the stream.
    // Without these listeners the test would not see what went wrong.
    fileSelectionState.failureStream.addListener(new FailureStreamListener(failOn(failures)));
    submissionState.failureStream.addListener(new FailureStreamListener(failOn(failures)));

    // Must be awaited: the submission exists only once the draft lookup has answered. Until then
    // `addEinreichungsdatenItems` drops its items silently and `sendSubmission` resolves without
    // sending.
    await submissionState.startSubmission(categoryOf('arztrechnung'));

    // The gallery hands over a 3 MiB photo.
    fileSystem.files.set('/camera/IMG_0042.jpg', new Uint8Array(PHOTO_SIZE).fill(7));
    device.imagePicker.next = new StoredPlatformFile(
      fileSystem,
      '/camera/IMG_0042.jpg',
      'IMG_0042.jpg',
      PHOTO_SIZE,
    );
    // Listening starts before the selection, so the event cannot be missed. A cancelled upload
    // rejects at once, which fails the test with a clear message instead of leaving it waiting for
    // its timeout.
    const uploaded = new Promise<UpdatedFilesEvent>((resolve, reject) =>
      fileSelectionState.eventStream.addListener(
        new FileSelectionStateEventListener((event) => {
          if (event instanceof UpdatedFilesEvent) resolve(event);
          if (event instanceof FileSelectionUploadCancelledEvent) reject(new Error('upload failed'));
        }),
      ),
    );
    await fileSelectionState.selectAndUploadFile('einreichungsgegenstand', 'gallery');
    const [attachment] = (await uploaded).files;

    // The photo went up as its compressed JPEG copy, below 2 MiB.
    const remoteId = attachment.remoteId ?? '';
    const kept = store.data.attachments[remoteId];
    // Comparing the whole list also proves that the compressor ran exactly once, with no second
    // pass at another quality.
    expect(device.imageCompressor.calls.map(({ quality }) => quality)).toEqual([53]);
    expect(kept).toMatchObject({ name: `${NOW}_compressed.jpg`, contentType: 'image/jpeg' });
    // 3 MiB is 3,145,728 bytes; times 0.53 gives 1,667,235.84, rounded to 1,667,236, which is
    // under the 2,097,152 bytes of 2 MiB.
    expect(kept.bytes.length).toBe(Math.round(PHOTO_SIZE * 0.53));

    // The attachment step writes the uploaded files into the submission; the summary sends it.
    submissionState.addEinreichungsdatenItems([
      new SubmissionAttachmentEinreichungsdatenItem(
        'submissionAttachment',
        fileSelectionState.getUploadedFiles(),
      ),
      new BankAccountEinreichungsdatenItem('bankAccount', bankAccount()),
    ]);
    // The promise of `sendSubmission` resolves after a failure too, so it alone proves nothing.
    // This one resolves only when success is published.
    const sent = new Promise<void>((resolve) =>
      submissionState.submissionSentStream.addListener(new SuccessListener(() => resolve())),
    );
    await submissionState.sendSubmission();
    await sent;
    // A second tap on send after the success sends nothing more.
    await submissionState.sendSubmission();

    expect(failures).toEqual([]);
    // Two calls to `sendSubmission` but one record: after a success the second call just returns
    // the first attempt's promise.
    expect(store.data.submissions).toHaveLength(1);
    const [submission] = store.data.submissions;
    // The submission can still be read here because a successful sending does not clear it; only a
    // reset or a new start does.
    expect(submission).toMatchObject({
      id: submissionState.newSubmission.submissionId.value,
      typ: 'arztrechnung',
      insuranceNumber: USER,
    });
    // Ties the two halves together: the id is the one the upload received, and the type is the one
    // given to `selectAndUploadFile`. Exact equality also rules out further attachments.
    expect(submission.body['anhaenge']).toEqual([{ id: remoteId, typ: 'einreichungsgegenstand' }]);
  });
});
