// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { createDemoServer } from '../../../demo-backend/node';
import { loggedInAs } from '../../../demo-backend/testing/loggedInAs';
import { FailureGate } from '../../commons/state/FailureGate';
import { FailureStreamListener } from '../../commons/state/FailureStreamListener';
import { AppConfig, setAppConfig } from '../../config/AppConfig';
import { DEMO_API_BASE_URL } from '../../config/settings';
import type { Failure } from '../../commons/failures/Failure';
import { FileConverter } from '../../domain/services/FileConverter';
import { FileSelectionUseCases } from '../../domain/usecases/FileSelectionUseCases';
import { FileUploadValidator } from '../../domain/validators/FileUploadValidator';
import type { NewSubmissionConverter } from '../../infrastructure/converters/submission/NewSubmissionConverter';
import { InMemoryAuthenticationDataSource } from '../../infrastructure/datasources/authentication/InMemoryAuthenticationDataSource';
import { DefaultSubmissionServiceDatasource } from '../../infrastructure/datasources/submission/DefaultSubmissionServiceDatasource';
import { createFakeFileServicesPlatform } from '../../infrastructure/platform/files/createFakeFileServicesPlatform';
import { InMemoryFileSystem } from '../../infrastructure/platform/files/InMemoryFileSystem';
import { StoredPlatformFile } from '../../infrastructure/platform/files/StoredPlatformFile';
import { DefaultSubmissionRepository } from '../../infrastructure/repositories/DefaultSubmissionRepository';
import { FilePickerService } from '../../infrastructure/services/files/FilePickerService';
import { ImagePickerService } from '../../infrastructure/services/files/ImagePickerService';
import { JpegImageCompressionService } from '../../infrastructure/services/files/JpegImageCompressionService';
import { PathProviderService } from '../../infrastructure/services/files/PathProviderService';
import { PermissionHandler } from '../../infrastructure/services/permissions/PermissionHandler';
import { FileSelectionStateEventListener } from './FileSelectionStateEventListener';
import { FileSelectionState } from './FileSelectionState';
import { FileSelectionUploadCancelledEvent } from './FileSelectionUploadCancelledEvent';
import { UpdatedFilesEvent } from './UpdatedFilesEvent';

/**
 * The real HTTP data source talks to this server. Its `store` is used to create the login and to
 * look up what an upload left at the backend.
 */
const { server, store } = createDemoServer();
/**
 * The compression service gets this as its clock, which makes the name of the compressed copy
 * predictable: `1700000000000_compressed.jpg`.
 */
const NOW = 1_700_000_000_000;
const COMPRESSED_PATH = `/temporary/${NOW}_compressed.jpg`;
const PHOTO_SIZE = 3 * 1_048_576;

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
beforeEach(() => {
  store.reset();
  setAppConfig(new AppConfig());
});
// Removes the handler that the cancel tests add with `server.use`. If it stayed, it would keep
// holding back the uploads of later tests until they were aborted.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The repository's constructor asks for a converter, but uploading an attachment does not need
 * one; the throw would reveal a submission sent by mistake.
 */
const notSentHere: NewSubmissionConverter = {
  toJson: () => {
    throw new Error('no submission is sent here');
  },
};

/**
 * Builds the state on the real services and the real repository; only the platform beneath them is
 * faked. Compression and deletion share one file system service, so a test can follow a temporary
 * copy from its creation to its removal. The image picker service fills two of the picker slots.
 */
const setUp = () => {
  const fileSystem = new InMemoryFileSystem();
  const fakes = createFakeFileServicesPlatform(fileSystem);
  const fileSystemService = new PathProviderService(fileSystem);
  const imagePickerService = new ImagePickerService(
    new FileConverter(),
    fakes.imagePicker,
    new PermissionHandler(fakes.cameraPermission),
    new JpegImageCompressionService(fakes.imageCompressor, fileSystemService, () => NOW),
  );
  const local = new InMemoryAuthenticationDataSource();
  local.auth = loggedInAs(store, 'A123456780');
  const repository = new DefaultSubmissionRepository(
    new DefaultSubmissionServiceDatasource(local),
    notSentHere,
  );
  const state = new FileSelectionState(
    new FailureGate(),
    new FileSelectionUseCases(
      imagePickerService,
      imagePickerService,
      new FilePickerService(new FileConverter(), fakes.documentPicker),
      { _trackEvent: () => undefined },
      fileSystemService,
    ),
    new FileUploadValidator(),
    repository,
  );
  const failures: Failure[] = [];
  state.failureStream.addListener(new FailureStreamListener((failure) => failures.push(failure)));
  // The listener is added before any pick, so the event cannot be missed. A promise settles once,
  // so it keeps the first `UpdatedFilesEvent` and later ones change nothing.
  const updated = new Promise<UpdatedFilesEvent>((resolve) =>
    state.eventStream.addListener(
      new FileSelectionStateEventListener((event) => {
        if (event instanceof UpdatedFilesEvent) resolve(event);
      }),
    ),
  );
  return { fileSystem, fakes, state, failures, updated };
};

describe('a photo taken for a submission', () => {
  it('is compressed, uploaded to the backend and listed with the id the backend gave it', async () => {
    const { fileSystem, fakes, state, failures, updated } = setUp();
    // The picked file refers to its content by path, so the bytes have to be in the file system
    // under the same path and with the same size.
    fileSystem.files.set('/camera/IMG_0001.jpg', new Uint8Array(PHOTO_SIZE));
    fakes.imagePicker.next = new StoredPlatformFile(
      fileSystem,
      '/camera/IMG_0001.jpg',
      'IMG_0001.jpg',
      PHOTO_SIZE,
    );

    await state.selectAndUploadFile('einreichungsgegenstand', 'camera');
    // `selectAndUploadFile` can resolve while the upload is still running, so the test waits for
    // the event before it looks at the list.
    const event = await updated;

    expect(failures).toEqual([]);
    const [compression] = fakes.imageCompressor.calls;
    expect(compression?.targetPath).toBe(COMPRESSED_PATH);
    const [attachment] = state.getUploadedFiles();
    expect(event.files).toEqual([attachment]);
    expect(attachment?.file.path).toBe(COMPRESSED_PATH);
    const remoteId = attachment?.remoteId ?? '';
    // The store is searched by the id the attachment carries, so a hit shows that this id came
    // from the backend.
    const stored = store.data.attachments[remoteId];
    expect(stored?.name).toBe(`${NOW}_compressed.jpg`);
    expect(stored?.contentType).toBe('image/jpeg');
    // The stored size equals that of the compressed copy and is below 3 MiB, so the copy was
    // uploaded and not the original photo.
    expect(stored?.bytes.length).toBe(fileSystem.files.get(COMPRESSED_PATH)?.length);
    expect(stored?.bytes.length).toBeLessThan(PHOTO_SIZE);
    // The copy stays until the form is done with it.
    expect(fileSystem.files.has(COMPRESSED_PATH)).toBe(true);

    state.removeFileWith(attachment?.localId ?? '');
    // The removal deletes the copy in the background and offers nothing to await; a timeout of
    // zero lets the pending promise steps run first.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(fileSystem.files.has(COMPRESSED_PATH)).toBe(false);
    // Only the temporary copy may go. The photo the user took stays where it was.
    expect(fileSystem.files.has('/camera/IMG_0001.jpg')).toBe(true);
  });
});

describe('a cancelled upload', () => {
  // Both ways must abort the request and leave the list empty. They differ in the event:
  // `cancelUpload` announces the cancellation, `reset` stays silent.
  it.each([
    ['cancelUpload', (state: FileSelectionState) => state.cancelUpload()],
    ['reset', (state: FileSelectionState) => state.reset()],
  ])('has its request aborted by %s, and no attachment is listed', async (_case, cancel) => {
    let arrived: () => void = () => undefined;
    const reached = new Promise<void>((resolve) => (arrived = resolve));
    let abortedAtBackend = false;
    server.use(
      http.post(`${DEMO_API_BASE_URL}/attachments`, async ({ request }) => {
        // Tells the test that the request has arrived. Cancelling only after that makes sure a
        // running request is aborted, not one that was never sent.
        arrived();
        // The handler goes on only when the request is aborted. Without an abort the flag stays
        // false and the `waitFor` below fails. The answer that follows comes too late, and its id
        // must not appear in the list.
        await new Promise((resolve) => request.signal.addEventListener('abort', resolve));
        abortedAtBackend = true;
        return HttpResponse.json({ id: 'too-late' }, { status: 201 });
      }),
    );
    const { fileSystem, fakes, state, failures } = setUp();
    fileSystem.files.set('/camera/IMG_0002.jpg', new Uint8Array(1024));
    fakes.imagePicker.next = new StoredPlatformFile(fileSystem, '/camera/IMG_0002.jpg', 'IMG_0002.jpg', 1024);
    const events: string[] = [];
    state.eventStream.addListener(
      new FileSelectionStateEventListener((event) => {
        if (event instanceof FileSelectionUploadCancelledEvent) events.push('cancelled');
      }),
    );

    await state.selectAndUploadFile('einreichungsgegenstand', 'camera');
    await reached;
    cancel(state);

    // The abort reaches the handler some time after `cancel` returns, so the flag is polled
    // instead of being checked once.
    await vi.waitFor(() => expect(abortedAtBackend).toBe(true));
    expect(state.getUploadedFiles()).toEqual([]);
    expect(failures).toEqual([]);
    expect(events).toEqual(_case === 'reset' ? [] : ['cancelled']);
  });
});
