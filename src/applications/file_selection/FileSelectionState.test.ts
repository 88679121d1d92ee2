/*
 * Checks which picked files are uploaded, how uploads end, overlap and are retried, what the
 * attachment list holds and when temporary copies are deleted. `setUp` joins the state to fake
 * pickers, a fake uploader and a fake file system and collects its events and failures in arrays.
 * A test queues a pick result, calls the state, answers the waiting upload by its path and calls
 * `settle` before comparing. The use cases, validator and failure gate are the real ones, so size
 * limits and the closing of the gate are covered too.
 */
import { BadInternetConnectionFailure } from '../../commons/failures/BadInternetConnectionFailure';
import { ServerFailure } from '../../commons/failures/ServerFailure';
import type { Failure } from '../../commons/failures/Failure';
import { failed, success, type FailureOr } from '../../commons/failures/FailureOr';
import { FailureGate } from '../../commons/state/FailureGate';
import { FailureStreamListener } from '../../commons/state/FailureStreamListener';
import type { FileSelectionError } from '../../domain/failures/FileSelectionError';
import { FileSelectionFailure } from '../../domain/failures/FileSelectionFailure';
import { FilesTotalSizeExceededFailure } from '../../domain/failures/FilesTotalSizeExceededFailure';
import { FileTooLargeFailure } from '../../domain/failures/FileTooLargeFailure';
import { FileUploadFailure } from '../../domain/failures/FileUploadFailure';
import type { AnhangTyp } from '../../domain/models/attachments/AnhangTyp';
import type { DeviceFile } from '../../domain/models/attachments/DeviceFile';
import { FileSelectionResult } from '../../domain/models/attachments/FileSelectionResult';
import type { FileSelectionType } from '../../domain/models/attachments/FileSelectionType';
import type { LocalFile } from '../../domain/models/attachments/LocalFile';
import { SubmissionAttachment } from '../../domain/models/attachments/SubmissionAttachment';
import type { FileSystemService } from '../../domain/services/FileSystemService';
import type { AttachmentUploader } from '../../domain/usecases/AttachmentUploader';
import { FileSelectionUseCases } from '../../domain/usecases/FileSelectionUseCases';
import { FileUploadValidator } from '../../domain/validators/FileUploadValidator';
import type { FileSelectionStateEvent } from './FileSelectionStateEvent';
import { FileSelectionStateEventListener } from './FileSelectionStateEventListener';
import { FileSelectionState } from './FileSelectionState';
import { FileSelectionUploadCancelledEvent } from './FileSelectionUploadCancelledEvent';
import { FileSelectionUploadEvent } from './FileSelectionUploadEvent';
import { UpdatedFilesEvent } from './UpdatedFilesEvent';

/**
 * Bytes in one MiB; the 10 MiB limit for one file is thus 10,485,760 bytes.
 */
const MIB = 1_048_576;

/**
 * The name is what follows the last slash: "/temporary/a.jpg" gives "a.jpg". The type is JPEG
 * whatever the path ends in, so in these tests files differ only by path and size.
 */
const localFile = (path: string, size = 1000): LocalFile => ({
  path,
  name: path.slice(path.lastIndexOf('/') + 1),
  mimeType: 'image/jpeg',
  size,
  // The bytes are allocated only when read. `FakeUploader` looks at nothing but the path, so files
  // of many MiB cost no memory here.
  readBytes: async () => new Uint8Array(size),
  exists: async () => true,
});

/** Each upload waits until the test answers it. */
class FakeUploader implements AttachmentUploader {
  /**
   * Entries stay here after they are answered. That lets a test prove that a refused file never
   * reached the uploader.
   */
  readonly uploads: { path: string; answer: (result: FailureOr<string>) => void }[] = [];

  sendFile(file: LocalFile): Promise<FailureOr<string>> {
    // The executor runs synchronously, so the upload is listed as soon as `sendFile` is called;
    // the promise stays pending until `answer` is used.
    return new Promise((resolve) => this.uploads.push({ path: file.path, answer: resolve }));
  }

  /** Answers the upload of the path (the latest one of it) with a remote id or a failure. */
  answer(path: string, result: string | Failure): void {
    // A retry adds a second entry with the same path. The first promise is already settled, and
    // resolving it again would do nothing and leave the retry waiting, so the search starts from
    // the end.
    const upload = this.uploads.findLast((candidate) => candidate.path === path);
    // Reached when the state refused the file or its upload has not started yet. Failing here is
    // clearer than a test that waits for an answer nobody can give.
    if (upload === undefined) throw new Error(`no upload of ${path}`);
    upload.answer(typeof result === 'string' ? success(result) : failed(result));
  }
}

class FakeFileSystemService implements FileSystemService {
  /**
   * Paths in the order of deletion. An entry is added for every call, so a copy deleted twice
   * would show up twice.
   */
  readonly deleted: string[] = [];

  async createTemporaryDirectory(): Promise<string> {
    return '/temporary';
  }

  async deleteTemporaryFile(file: DeviceFile): Promise<void> {
    this.deleted.push(file.path);
  }
}

/** One fake for the three pickers: each answers the next result queued for its selection type. */
class FakePickers {
  readonly queued: Record<FileSelectionType, FileSelectionResult[]> = {
    camera: [],
    gallery: [],
    directory: [],
  };
  /**
   * Arrow functions keep `this` bound to the fake, even if a picker method is passed on without
   * its object.
   */
  readonly takePicture = () => this.next('camera');
  readonly selectImage = () => this.next('gallery');
  readonly selectFile = () => this.next('directory');

  private async next(type: FileSelectionType): Promise<FileSelectionResult> {
    // Takes the oldest result and removes it, so each queued result serves one pick. A pick the
    // test did not prepare throws below.
    const result = this.queued[type].shift();
    if (result === undefined) throw new Error(`nothing queued for ${type}`);
    return result;
  }
}

/**
 * A timer callback runs only after the queued promise steps, including those they queue in turn.
 * The fakes use no timers of their own, so one round is enough for the state to finish its
 * reaction.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Turns events into short strings, so a whole sequence can be compared in one line. An update with
 * the remote ids r-a and r-c becomes "updated [r-a, r-c]", one without files "updated []".
 */
const describeEvent = (event: FileSelectionStateEvent): string => {
  if (event instanceof FileSelectionUploadEvent) return 'upload';
  if (event instanceof FileSelectionUploadCancelledEvent) return 'cancelled';
  if (event instanceof UpdatedFilesEvent)
    return `updated [${event.files.map((file) => file.remoteId).join(', ')}]`;
  // An event of another kind still lands in the list and breaks the comparison, instead of being
  // dropped silently.
  return String(event);
};

/**
 * Each call builds a new state with new fakes, so no list, queue or running upload passes from one
 * test to the next. The listeners are added before anything is picked, which makes the recorded
 * events complete.
 */
const setUp = () => {
  const gate = new FailureGate();
  const pickers = new FakePickers();
  const uploader = new FakeUploader();
  const fileSystemService = new FakeFileSystemService();
  const tracked: string[] = [];
  const useCases = new FileSelectionUseCases(
    pickers,
    pickers,
    pickers,
    { _trackEvent: (event) => tracked.push(event.name ?? '') },
    fileSystemService,
  );
  const state = new FileSelectionState(
    gate,
    useCases,
    new FileUploadValidator(),
    uploader,
    () => new Date(2024, 2, 5, 7, 8, 9, 10),
  );
  const events: string[] = [];
  const failures: Failure[] = [];
  state.eventStream.addListener(
    new FileSelectionStateEventListener((event) => events.push(describeEvent(event))),
  );
  state.failureStream.addListener(new FailureStreamListener((failure) => failures.push(failure)));

  /** Picks a file of the path from the gallery and lets its upload start. */
  const pick = async (path: string, { kind = 'einreichungsgegenstand' as AnhangTyp, size = 1000 } = {}) => {
    // Queued before the state is called, because the fake picker throws when it finds nothing for
    // its type.
    pickers.queued.gallery.push(FileSelectionResult.of(localFile(path, size)));
    await state.selectAndUploadFile(kind, 'gallery');
    await settle();
  };
  /** Picks and uploads a file, answered with the remote id. */
  const upload = async (path: string, remoteId: string, options?: { kind?: AnhangTyp; size?: number }) => {
    await pick(path, options);
    // Works only for a file the state accepts: for a refused one there is no upload of this path
    // and `answer` throws.
    uploader.answer(path, remoteId);
    await settle();
  };
  const listed = () => state.getUploadedFiles().map((attachment) => attachment.remoteId);
  return {
    gate,
    pickers,
    uploader,
    fileSystemService,
    tracked,
    state,
    events,
    failures,
    pick,
    upload,
    listed,
  };
};

type Fixture = ReturnType<typeof setUp>;

describe('FileSelectionState: one upload', () => {
  // Every case starts with one waiting upload of `/temporary/a.jpg`, and `run` decides how it
  // ends. The "upload" event comes from the pick, which is why each expected sequence begins with
  // it.
  it.each<{
    case: string;
    run: (fixture: Fixture) => void;
    events: string[];
    listed: string[];
    failures: string[];
  }>([
    {
      case: 'success lists the attachment with its remote id',
      run: ({ uploader }) => uploader.answer('/temporary/a.jpg', 'r-1'),
      events: ['upload', 'updated [r-1]'],
      listed: ['r-1'],
      failures: [],
    },
    {
      case: 'failure publishes the upload failure, then the cancelled event',
      // The uploader's failure is not published as it is but wrapped in a `FileUploadFailure`, so
      // the failure screen can know the attachment too.
      run: ({ uploader }) => uploader.answer('/temporary/a.jpg', new BadInternetConnectionFailure()),
      events: ['upload', 'cancelled'],
      listed: [],
      failures: ['FileUploadFailure'],
    },
    {
      case: 'cancel publishes the cancelled event once',
      run: ({ state }) => state.cancelUpload(),
      events: ['upload', 'cancelled'],
      listed: [],
      failures: [],
    },
    {
      case: 'a success that arrives after the cancel is ignored',
      run: ({ state, uploader }) => {
        state.cancelUpload();
        uploader.answer('/temporary/a.jpg', 'r-1');
      },
      events: ['upload', 'cancelled'],
      listed: [],
      failures: [],
    },
    {
      case: 'a success that came in but was not handled yet when cancelled is ignored',
      run: ({ state, uploader }) => {
        // Both calls happen in one synchronous run. The upload's promise is already resolved, but
        // the code awaiting it has not continued yet, so the state must check for the cancellation
        // after the answer and not only before it.
        uploader.answer('/temporary/a.jpg', 'r-1');
        state.cancelUpload();
      },
      events: ['upload', 'cancelled'],
      listed: [],
      failures: [],
    },
    {
      case: 'a failure that arrives after the cancel is ignored',
      run: ({ state, uploader }) => {
        state.cancelUpload();
        uploader.answer('/temporary/a.jpg', new BadInternetConnectionFailure());
      },
      events: ['upload', 'cancelled'],
      listed: [],
      failures: [],
    },
    {
      case: 'a second cancel finds nothing to cancel',
      run: ({ state }) => {
        state.cancelUpload();
        state.cancelUpload();
      },
      events: ['upload', 'cancelled'],
      listed: [],
      failures: [],
    },
  ])('$case', async ({ run, events, listed, failures }) => {
    const fixture = setUp();
    await fixture.pick('/temporary/a.jpg');

    run(fixture);
    await settle();

    expect(fixture.events).toEqual(events);
    expect(fixture.listed()).toEqual(listed);
    // Compares class names, so the table can hold plain strings and still tell the wrapping
    // failure from its cause.
    expect(fixture.failures.map((failure) => failure.constructor.name)).toEqual(failures);
  });

  it('keeps the inner failure and the attachment in the upload failure, and a retry uploads the same local id', async () => {
    const { state, uploader, events, failures, pick, listed } = setUp();
    const cause = new BadInternetConnectionFailure();
    await pick('/temporary/a.jpg');
    uploader.answer('/temporary/a.jpg', cause);
    await settle();

    const [failure] = failures;
    expect(failure).toBeInstanceOf(FileUploadFailure);
    const { attachment, failure: inner } = failure as FileUploadFailure;
    // Identity, not equality: the very failure the uploader returned has to be kept.
    expect(inner).toBe(cause);
    expect(attachment.remoteId).toBeUndefined();
    expect(attachment.file.path).toBe('/temporary/a.jpg');

    // Not awaited yet, because the upload ends only when the test answers it; awaiting here would
    // block for good. The `settle` after it lets the second upload reach the uploader, so that
    // `answer` finds it and not the first.
    const retry = state.uploadFile(attachment);
    await settle();
    uploader.answer('/temporary/a.jpg', 'r-1');
    await retry;
    await settle();

    expect(events).toEqual(['upload', 'cancelled', 'upload', 'updated [r-1]']);
    expect(listed()).toEqual(['r-1']);
    // The retry must keep the local id, since that id is how an attachment is found for removal.
    expect(state.getUploadedFiles()[0]?.localId).toBe(attachment.localId);
  });

  it('keeps a failed upload apart, of its kind, until a retry lists it or a removal drops it with its copy', async () => {
    const { state, uploader, fileSystemService, events, pick, upload, listed } = setUp();
    await upload('/temporary/listed.jpg', 'r-1');
    await pick('/temporary/invoice.jpg');
    // The next `pick` settles as well, so this failure is handled before the second failed upload
    // begins and the order of the failed uploads is fixed.
    uploader.answer('/temporary/invoice.jpg', new ServerFailure('AttachmentIdDto', new Error('status 500')));
    await pick('/temporary/prescription.jpg', { kind: 'verordnung' });
    uploader.answer('/temporary/prescription.jpg', new BadInternetConnectionFailure());
    await settle();
    const failedPaths = (kind?: AnhangTyp) =>
      state.getFailedUploads(kind).map((attachment) => attachment.file.path);

    expect(listed()).toEqual(['r-1']);
    expect(failedPaths()).toEqual(['/temporary/invoice.jpg', '/temporary/prescription.jpg']);
    expect(failedPaths('verordnung')).toEqual(['/temporary/prescription.jpg']);

    const [invoice, prescription] = state.getFailedUploads();
    // Narrows both values for the compiler and stops the test with a clear message if one is
    // absent.
    if (invoice === undefined || prescription === undefined) throw new Error('two failed uploads');
    const retry = state.uploadFile(invoice);
    await settle();
    uploader.answer('/temporary/invoice.jpg', 'r-2');
    await retry;
    // Emptied in place, because the listener keeps pushing to this same array. From here on it
    // holds only what the removal publishes.
    events.length = 0;
    state.removeFileWith(prescription.localId);
    await settle();

    expect(listed()).toEqual(['r-1', 'r-2']);
    expect(failedPaths()).toEqual([]);
    // The update covers the kind of the removed attachment. r-1 and r-2 are of the other kind, so
    // the published list is empty although two attachments remain.
    expect(events).toEqual(['updated []']);
    expect(fileSystemService.deleted).toEqual(['/temporary/prescription.jpg']);
  });

  it('gives the attachment a local id of a run-unique number and the local date and time of the pick', async () => {
    const { state, upload } = setUp();
    await upload('/temporary/a.jpg', 'r-1');
    await upload('/temporary/b.jpg', 'r-2');

    const [first, second] = state.getUploadedFiles().map((attachment) => attachment.localId);
    // The clock in `setUp` is fixed to 5 March 2024, 07:08:09 and 10 ms; month index 2 is March,
    // and the 10 ms are padded to "010". As both picks get the same time, only the number in front
    // can make the ids differ, and its value is left open.
    expect(first).toMatch(/^\d+-2024-03-05 07:08:09\.010$/);
    expect(second).toMatch(/^\d+-2024-03-05 07:08:09\.010$/);
    expect(second).not.toBe(first);
  });
});

describe('FileSelectionState: overlapping uploads', () => {
  it('cancels the latest; the earlier one finishes and is listed, the cancelled one never', async () => {
    const { state, uploader, events, pick, listed } = setUp();
    await pick('/temporary/a.jpg');
    await pick('/temporary/b.jpg');

    // Two uploads are running and this hits b, the later one. The answers below then arrive for
    // both: a is listed, while r-b is dropped without a second event.
    state.cancelUpload();
    uploader.answer('/temporary/a.jpg', 'r-a');
    uploader.answer('/temporary/b.jpg', 'r-b');
    await settle();

    expect(events).toEqual(['upload', 'upload', 'cancelled', 'updated [r-a]']);
    expect(listed()).toEqual(['r-a']);
  });

  it('keeps the later upload cancellable after the earlier one finished', async () => {
    const { state, uploader, events, pick, listed } = setUp();
    await pick('/temporary/a.jpg');
    await pick('/temporary/b.jpg');
    uploader.answer('/temporary/a.jpg', 'r-a');
    await settle();

    // The end of a must not make the state forget b, which is still running.
    state.cancelUpload();
    uploader.answer('/temporary/b.jpg', 'r-b');
    await settle();

    expect(events).toEqual(['upload', 'upload', 'updated [r-a]', 'cancelled']);
    expect(listed()).toEqual(['r-a']);
  });

  it('keeps the earlier upload cancellable after the later one finished', async () => {
    const { state, uploader, events, pick, listed } = setUp();
    await pick('/temporary/a.jpg');
    await pick('/temporary/b.jpg');
    uploader.answer('/temporary/b.jpg', 'r-b');
    await settle();

    // The reverse order: b, the latest, is done, so the cancel has to reach a. Remembering only
    // the most recent upload would not be enough.
    state.cancelUpload();
    uploader.answer('/temporary/a.jpg', 'r-a');
    await settle();

    expect(events).toEqual(['upload', 'upload', 'updated [r-b]', 'cancelled']);
    expect(listed()).toEqual(['r-b']);
  });

  it('cancels one after the other, newest first', async () => {
    const { state, uploader, events, pick, listed } = setUp();
    await pick('/temporary/a.jpg');
    await pick('/temporary/b.jpg');

    // Each call cancels one running upload and publishes one event. Two calls are needed to stop
    // both, and neither late answer may fill the list.
    state.cancelUpload();
    state.cancelUpload();
    uploader.answer('/temporary/a.jpg', 'r-a');
    uploader.answer('/temporary/b.jpg', 'r-b');
    await settle();

    expect(events).toEqual(['upload', 'upload', 'cancelled', 'cancelled']);
    expect(listed()).toEqual([]);
  });
});

describe('FileSelectionState: picking', () => {
  // Backing out of a picker is the user's choice and not an error, so the gate stays open and not
  // even an upload event appears.
  it.each<[FileSelectionType, FileSelectionError]>([
    ['camera', 'recordingCanceled'],
    ['gallery', 'canceledFilePicking'],
    ['directory', 'canceledFilePicking'],
  ])('a cancelled %s pick (%s) shows no failure and uploads nothing', async (type, error) => {
    const { gate, pickers, state, uploader, events, failures } = setUp();
    pickers.queued[type].push(FileSelectionResult.failed(error));

    await state.selectAndUploadFile('einreichungsgegenstand', type);
    await settle();

    expect(failures).toEqual([]);
    expect(gate.isClosed).toBe(false);
    expect(uploader.uploads).toEqual([]);
    expect(events).toEqual([]);
  });

  it.each<[FileSelectionType, FileSelectionError]>([
    ['camera', 'recordingFailed'],
    ['gallery', 'unknown'],
    ['directory', 'encryptedPDF'],
    ['directory', 'fileHasNoSize'],
  ])('a failed %s pick (%s) is published through the gate', async (type, error) => {
    const { gate, pickers, state, uploader, failures } = setUp();
    pickers.queued[type].push(FileSelectionResult.failed(error));

    await state.selectAndUploadFile('einreichungsgegenstand', type);
    await settle();

    expect(failures).toHaveLength(1);
    // The state builds its own failure object, so the comparison uses the failure's `equals` and
    // not identity.
    expect((failures[0] as FileSelectionFailure).equals(new FileSelectionFailure(error))).toBe(true);
    expect(gate.isClosed).toBe(true);
    expect(uploader.uploads).toEqual([]);
  });

  it('tracks the choice before the picker is asked', async () => {
    const { pickers, state, tracked } = setUp();
    // The pick ends as cancelled, so the entry expected below cannot depend on a file having been
    // chosen.
    pickers.queued.directory.push(FileSelectionResult.failed('canceledFilePicking'));
    await state.selectAndUploadFile('einreichungsgegenstand', 'directory');
    expect(tracked).toEqual(['pick File from Directory']);
  });

  /** Uploads documents of the kind, 10 MiB each and the rest in a last one, up to the given total. */
  const uploadMiB = async ({ upload }: Fixture, kind: AnhangTyp, total: number) => {
    // A total of 65 runs through the offsets 0 to 60 and gives six files of 10 MiB and one of 5; a
    // total of 35 gives three of 10 and one of 5. No file exceeds the limit for a single one, so
    // the sum alone is built up.
    for (let offset = 0; offset < total; offset += 10)
      await upload(`/docs/${kind}-${offset}.pdf`, `r-${kind}-${offset}`, {
        kind,
        size: Math.min(10, total - offset) * MIB,
      });
  };

  // With 65 MiB uploaded, 6 more make 71 and exceed the 70. The first file is one byte over 10 MiB
  // and would also break the total; that it yields `FileTooLargeFailure` shows that the limit for
  // a single file takes precedence.
  it.each`
    case                                        | size            | failure
    ${'a document over 10 MiB'}                 | ${10 * MIB + 1} | ${FileTooLargeFailure}
    ${'a document over the 70 MiB of its kind'} | ${6 * MIB}      | ${FilesTotalSizeExceededFailure}
  `(
    'refuses $case and uploads nothing',
    async ({ size, failure }: { size: number; failure: new () => Failure }) => {
      const fixture = setUp();
      await uploadMiB(fixture, 'einreichungsgegenstand', 65);

      await fixture.pick('/temporary/big.jpg', { size });

      expect(fixture.failures).toHaveLength(1);
      expect(fixture.failures[0]).toBeInstanceOf(failure);
      expect(fixture.uploader.uploads.map((candidate) => candidate.path)).not.toContain('/temporary/big.jpg');
    },
  );

  it('counts the uploaded attachments of both kinds toward the 70 MiB, as the form sends them together', async () => {
    const fixture = setUp();
    const { failures, pick, uploader, state } = fixture;
    await uploadMiB(fixture, 'verordnung', 35);
    await uploadMiB(fixture, 'einreichungsgegenstand', 25);

    // 35 and 25 make 60 MiB, and these 5 bring the sum to 65. The next file of 6 would reach 71,
    // so it is refused and 5 MiB are reported as remaining, although its own kind holds just 25.
    await pick('/temporary/more.jpg', { kind: 'verordnung', size: 5 * MIB });
    uploader.answer('/temporary/more.jpg', 'r-more');
    await settle();
    await pick('/temporary/too-much.jpg', { size: 6 * MIB });

    expect(state.getUploadedFiles('verordnung').at(-1)?.remoteId).toBe('r-more');
    expect(failures).toHaveLength(1);
    expect((failures[0] as FilesTotalSizeExceededFailure).remainingMiB).toBe(5);
    expect(fixture.uploader.uploads.map((candidate) => candidate.path)).not.toContain(
      '/temporary/too-much.jpg',
    );
  });
});

describe('FileSelectionState: the attachment list', () => {
  it('answers only the attachments of the kind asked for, as a new list', async () => {
    const { state, upload } = setUp();
    await upload('/temporary/a.jpg', 'r-a');
    await upload('/temporary/b.jpg', 'r-b', { kind: 'verordnung' });
    await upload('/temporary/c.jpg', 'r-c');

    expect(state.getUploadedFiles('verordnung').map((file) => file.remoteId)).toEqual(['r-b']);
    expect(state.getUploadedFiles('einreichungsgegenstand').map((file) => file.remoteId)).toEqual([
      'r-a',
      'r-c',
    ]);
    // Changes only the returned array; the state must still list all three afterwards.
    state.getUploadedFiles().pop();
    expect(state.getUploadedFiles()).toHaveLength(3);
  });

  it('removes by local id and publishes the remaining attachments of that kind', async () => {
    const { state, events, upload, listed } = setUp();
    await upload('/temporary/a.jpg', 'r-a');
    await upload('/temporary/b.jpg', 'r-b', { kind: 'verordnung' });
    await upload('/temporary/c.jpg', 'r-c');
    events.length = 0;

    const [first] = state.getUploadedFiles();
    state.removeFileWith(first?.localId ?? '');
    await settle();

    expect(listed()).toEqual(['r-b', 'r-c']);
    // r-b is still listed but missing from the event, because the update carries only attachments
    // of the removed one's kind.
    expect(events).toEqual(['updated [r-c]']);
  });

  it('publishes nothing when removing an unknown local id', async () => {
    const { state, events, upload, listed } = setUp();
    await upload('/temporary/a.jpg', 'r-a');
    events.length = 0;

    // Local ids start with a number, so this text can match none of them.
    state.removeFileWith('no-such-id');
    await settle();

    expect(events).toEqual([]);
    expect(listed()).toEqual(['r-a']);
  });

  it('adds restored attachments with a remote id that are not listed yet', async () => {
    const { state, upload, listed } = setUp();
    await upload('/temporary/a.jpg', 'r-a');
    const [present] = state.getUploadedFiles();
    if (present === undefined) throw new Error('nothing listed');
    const draftFile = localFile('/documents/conversations/draft/a.jpg');

    // The first entry has the ids of the listed attachment and must not appear twice. The second
    // is new and is added. The third has no remote id, which means it was never uploaded, and is
    // left out.
    state.initializeWithFiles([
      new SubmissionAttachment(present.localId, draftFile, 'r-a', 'einreichungsgegenstand'),
      new SubmissionAttachment('7-2024-01-01 10:00:00.000', draftFile, 'r-draft', 'einreichungsgegenstand'),
      new SubmissionAttachment('8-2024-01-01 10:00:00.000', draftFile, undefined, 'einreichungsgegenstand'),
    ]);

    expect(listed()).toEqual(['r-a', 'r-draft']);
  });

  it('empties the list on reset without publishing, and drops a running upload', async () => {
    const { state, uploader, events, failures, pick, upload, listed } = setUp();
    await upload('/temporary/a.jpg', 'r-a');
    await pick('/temporary/b.jpg');
    events.length = 0;

    // Unlike `cancelUpload`, this publishes no cancelled event for the running upload of b. Its
    // answer arrives afterwards and must not refill the emptied list.
    state.reset();
    uploader.answer('/temporary/b.jpg', 'r-b');
    await settle();

    expect(listed()).toEqual([]);
    expect(events).toEqual([]);
    expect(failures).toEqual([]);
  });
});

describe('FileSelectionState: temporary copies', () => {
  it('deletes the copy of a removed attachment', async () => {
    const { state, fileSystemService, upload } = setUp();
    await upload('/temporary/a.jpg', 'r-a');
    await upload('/temporary/b.jpg', 'r-b');
    // Two finished uploads delete nothing: a listed attachment keeps its copy until it is removed
    // or the state is reset.
    expect(fileSystemService.deleted).toEqual([]);

    state.removeFileWith(state.getUploadedFiles()[0]?.localId ?? '');
    await settle();

    expect(fileSystemService.deleted).toEqual(['/temporary/a.jpg']);
  });

  it('deletes the copy of a cancelled upload at once', async () => {
    const { state, fileSystemService, pick } = setUp();
    await pick('/temporary/a.jpg');

    // The upload is never answered here, so the deletion cannot be waiting for the request to end.
    state.cancelUpload();
    await settle();

    expect(fileSystemService.deleted).toEqual(['/temporary/a.jpg']);
  });

  it('keeps the copy of a failed upload for the retry until reset, and deletes every kept copy then', async () => {
    const { state, uploader, fileSystemService, pick, upload } = setUp();
    await upload('/temporary/listed.jpg', 'r-1');
    await pick('/temporary/failed.jpg');
    uploader.answer('/temporary/failed.jpg', new BadInternetConnectionFailure());
    await settle();
    // Left unanswered on purpose, so that `reset` meets all three situations at once: a listed, a
    // failed and a running upload.
    await pick('/temporary/running.jpg');
    expect(fileSystemService.deleted).toEqual([]);

    state.reset();
    await settle();

    // Sorted because the order in which `reset` deletes the copies does not matter. The spread
    // sorts a new array and leaves the record as it was.
    expect([...fileSystemService.deleted].sort()).toEqual([
      '/temporary/failed.jpg',
      '/temporary/listed.jpg',
      '/temporary/running.jpg',
    ]);
  });

  it('deletes the copy of a refused file', async () => {
    const { fileSystemService, pick } = setUp();
    // 11 MiB is over the limit for one file. A refused file is neither listed nor kept for a
    // retry, so no later removal could reach its copy; it has to go at once.
    await pick('/temporary/huge.jpg', { size: 11 * MIB });
    expect(fileSystemService.deleted).toEqual(['/temporary/huge.jpg']);
  });

  it('deletes nothing after a successful or a failed upload', async () => {
    const { uploader, fileSystemService, pick, upload } = setUp();
    await upload('/temporary/a.jpg', 'r-a');
    await pick('/temporary/b.jpg');
    uploader.answer('/temporary/b.jpg', new BadInternetConnectionFailure());
    await settle();

    // Both copies are still needed, the first by the listed attachment and the second for a retry.
    expect(fileSystemService.deleted).toEqual([]);
  });
});
