import { InMemoryFileSystem } from '../files/InMemoryFileSystem';
import { CapacitorFileOpener, KEEP_HANDED_OVER_COPY_MS, type FileOpenerDevice } from './CapacitorFileOpener';

// Importing the opener loads the plugin too; the cases themselves pass their own device and never
// reach this mock.
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: { open: vi.fn() } }));

const BYTES = new Uint8Array([37, 80, 68, 70]);
const PATH = '/temporary/opened/Befund.pdf';

/** A device whose hand-over checks that the copy is there and whose delayed tasks run when asked. */
const setup = (platform: string, { failOpen = false } = {}) => {
  const fileSystem = new InMemoryFileSystem();
  const handedOver: string[] = [];
  const tasks: { run: () => void; ms: number }[] = [];
  const device: FileOpenerDevice = {
    platform,
    open: async ({ filePath }) => {
      if (failOpen) throw new Error('No app can open it');
      // A failed expectation here is caught by the opener like a plugin error and shows up as an
      // answer of false.
      expect(fileSystem.files.has(filePath)).toBe(true);
      handedOver.push(filePath);
    },
    later: (run, ms) => void tasks.push({ run, ms }),
  };
  const runLater = () => {
    // `splice(0)` empties the queue first, so a second call cannot run the same tasks again.
    for (const task of tasks.splice(0)) task.run();
  };
  return { opener: new CapacitorFileOpener(fileSystem, device), fileSystem, handedOver, tasks, runLater };
};

const open = (opener: CapacitorFileOpener, fileName = 'Befund.pdf') =>
  opener.open({ bytes: BYTES, fileName, mimeType: 'application/pdf' });

describe('CapacitorFileOpener', () => {
  it('deletes the copy on iOS once the preview has ended', async () => {
    const { opener, fileSystem, handedOver } = setup('ios');
    await expect(open(opener)).resolves.toBe(true);
    expect(handedOver).toEqual([PATH]);
    expect(fileSystem.files.size).toBe(0);
  });

  it('keeps the copy on Android while the other app reads it, then deletes it', async () => {
    const { opener, fileSystem, tasks, runLater } = setup('android');
    await expect(open(opener)).resolves.toBe(true);
    expect([...fileSystem.files.keys()]).toEqual([PATH]);
    expect(tasks.map((task) => task.ms)).toEqual([KEEP_HANDED_OVER_COPY_MS]);
    runLater();
    // The task starts the deletion without awaiting it, so the case has to poll for the result.
    await vi.waitFor(() => expect(fileSystem.files.size).toBe(0));
  });

  it('deletes earlier copies before the next file is opened, and spares a newer copy of the same name', async () => {
    const { opener, fileSystem, tasks } = setup('android');
    await open(opener, 'Rechnung.pdf');
    await open(opener);
    expect([...fileSystem.files.keys()]).toEqual([PATH]);
    await open(opener);
    // The tasks belong to opens 1, 2 and 3. By now the path of Befund.pdf is recorded under 3 and
    // Rechnung.pdf has no entry, so only the third task finds its own number and deletes.
    const [ofRechnung, ofFirstBefund, ofSecondBefund] = tasks;
    ofRechnung.run();
    ofFirstBefund.run();
    expect([...fileSystem.files.keys()]).toEqual([PATH]);
    ofSecondBefund.run();
    await vi.waitFor(() => expect(fileSystem.files.size).toBe(0));
  });

  it('deletes the copy and answers false when no app takes the file', async () => {
    const { opener, fileSystem } = setup('android', { failOpen: true });
    await expect(open(opener)).resolves.toBe(false);
    expect(fileSystem.files.size).toBe(0);
  });
});
