/*
 * Checks how upload events become host hooks, using a fake host that records each hook call as a
 * string. Events are published on a real `PropertyStream`, and fake timers move the clock past the
 * extended-upload delay. The tests compare the whole recorded list, so a missing, repeated or
 * misplaced hook fails them. `initializeFileSelectionHandler` has to run before the first event is
 * published.
 */
import type { FileSelectionStateEvent } from '../../../applications/file_selection/FileSelectionStateEvent';
import { FileSelectionUploadCancelledEvent } from '../../../applications/file_selection/FileSelectionUploadCancelledEvent';
import { FileSelectionUploadEvent } from '../../../applications/file_selection/FileSelectionUploadEvent';
import { UpdatedFilesEvent } from '../../../applications/file_selection/UpdatedFilesEvent';
import { PropertyStream } from '../../../commons/state/PropertyStream';
import { NavigationService } from '../../../navigation/NavigationService';
import {
  EXTENDED_UPLOAD_DELAY_MS,
  FileUploadViewModelMixin,
  type FileUploadHost,
} from './FileUploadViewModelMixin';

/** A host that writes down its hooks, over an event stream the test publishes on. */
const setUp = () => {
  const hooks: string[] = [];
  const eventStream = new PropertyStream<FileSelectionStateEvent>();
  const host: FileUploadHost = {
    fileSelectionState: {
      eventStream,
      // The file selection actions do nothing, because the tests publish the resulting events
      // themselves.
      selectAndUploadFile: async () => {},
      removeFileWith: () => {},
      cancelUpload: () => {},
      reset: () => {},
    },
    anhangTyp: 'einreichungsgegenstand',
    onFileUploadStarted: () => hooks.push('started'),
    onFileUploadExtendedDuration: () => hooks.push('extended'),
    onFileUploadCancelled: () => hooks.push('cancelled'),
    // Only the number of files is recorded, so an empty list reads "updated 0".
    onFilesUpdated: (files) => hooks.push(`updated ${files.length}`),
  };
  const mixin = new FileUploadViewModelMixin(host, new NavigationService());
  const publish = async (event: FileSelectionStateEvent) => {
    eventStream.publish(event);
    // Yields one microtask, so a listener that is notified asynchronously can run before the test
    // goes on.
    await Promise.resolve();
  };
  return { hooks, mixin, publish, eventStream };
};

// Must come before the upload event, since the mixin's `setTimeout` has to be the faked one for
// the clock to control it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('FileUploadViewModelMixin', () => {
  it.each([
    [
      'finishes before the delay',
      EXTENDED_UPLOAD_DELAY_MS - 1,
      new UpdatedFilesEvent([]),
      ['started', 'updated 0'],
    ],
    [
      'finishes after the delay',
      EXTENDED_UPLOAD_DELAY_MS,
      new UpdatedFilesEvent([]),
      ['started', 'extended', 'updated 0'],
    ],
    [
      'is cancelled after the delay',
      3 * EXTENDED_UPLOAD_DELAY_MS,
      new FileSelectionUploadCancelledEvent(),
      ['started', 'extended', 'cancelled'],
    ],
  ])(
    'an upload that %s calls the hooks in order, the extended one at most once',
    async (_case, wait, end, expected) => {
      const { hooks, mixin, publish } = setUp();
      mixin.initializeFileSelectionHandler();
      await publish(new FileSelectionUploadEvent());
      expect(mixin.isUploadRunning).toBe(true);
      // With a delay of 10,000 ms, a wait of 9,999 leaves the timer pending, while a wait of
      // 10,000 fires it.
      await vi.advanceTimersByTimeAsync(wait);
      await publish(end);
      // Proves that the end event cleared the timer. In the first case a forgotten timer would
      // fire 1 ms later and add "extended" after "updated 0".
      await vi.advanceTimersByTimeAsync(3 * EXTENDED_UPLOAD_DELAY_MS);
      expect(hooks).toEqual(expected);
      expect(mixin.isUploadRunning).toBe(false);
    },
  );

  it('calls no hook once disposed, not even a timer that was running', async () => {
    const { hooks, mixin, publish } = setUp();
    mixin.initializeFileSelectionHandler();
    await publish(new FileSelectionUploadEvent());
    mixin.disposeFileSelectionHandler();
    await vi.advanceTimersByTimeAsync(2 * EXTENDED_UPLOAD_DELAY_MS);
    // Published after disposal to show that the listener is gone too; otherwise "updated 0" would
    // follow "started".
    await publish(new UpdatedFilesEvent([]));
    expect(hooks).toEqual(['started']);
    expect(mixin.isUploadRunning).toBe(false);
  });

  it('keeps one listener when initialised twice, so no event is handled twice', async () => {
    const { hooks, mixin, publish } = setUp();
    mixin.initializeFileSelectionHandler();
    // The second call returns early because a listener is already held. Two listeners would record
    // "cancelled" twice.
    mixin.initializeFileSelectionHandler();
    await publish(new FileSelectionUploadCancelledEvent());
    expect(hooks).toEqual(['cancelled']);
  });
});
