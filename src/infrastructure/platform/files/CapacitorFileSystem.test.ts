import { Directory, Filesystem } from '@capacitor/filesystem';
import { CapacitorFileSystem } from './CapacitorFileSystem';

vi.mock('@capacitor/filesystem', async (importOriginal) => {
  const files = new Map<string, string | Blob>();
  return {
    ...(await importOriginal<typeof import('@capacitor/filesystem')>()),
    Filesystem: {
      getUri: vi.fn(async () => ({ uri: 'file:///data/cache/' })),
      writeFile: vi.fn(async ({ path, data }: { path: string; data: string }) => {
        files.set(path, data);
        return { uri: path };
      }),
      readFile: vi.fn(async ({ path }: { path: string }) => {
        const data = files.get(path);
        if (data === undefined) throw new Error('File does not exist');
        return { data };
      }),
      stat: vi.fn(async ({ path }: { path: string }) => {
        const data = files.get(path);
        if (data === undefined) throw new Error('File does not exist');
        return { type: 'file', size: typeof data === 'string' ? atob(data).length : data.size };
      }),
      deleteFile: vi.fn(async ({ path }: { path: string }) => {
        if (!files.delete(path)) throw new Error('File does not exist');
      }),
    },
  };
});

const BYTES = Uint8Array.from({ length: 300 }, (_, i) => i % 256);

describe('the device file storage', () => {
  const fileSystem = new CapacitorFileSystem();

  it('names the temporary directory without a trailing slash', async () => {
    await expect(fileSystem.directoryPath('temporary')).resolves.toBe('file:///data/cache');
  });

  it.each([
    ['documents', Directory.Data],
    ['temporary', Directory.Cache],
  ] as const)('keeps the %s directory in the app-private %s directory', async (directory, platform) => {
    await fileSystem.directoryPath(directory);
    expect(Filesystem.getUri).toHaveBeenLastCalledWith({ path: '', directory: platform });
  });

  it.each([
    ['the browser', false, expect.any(Blob)],
    ['the phone', true, btoa(String.fromCharCode(...BYTES))],
  ])('in %s writes binary data and reads it back', async (_platform, native, stored) => {
    const storage = new CapacitorFileSystem(native);
    await storage.writeFile('file:///data/cache/a.jpg', BYTES);
    expect(Filesystem.writeFile).toHaveBeenLastCalledWith(
      expect.objectContaining({ data: stored, recursive: true }),
    );

    await expect(storage.readFile('file:///data/cache/a.jpg')).resolves.toEqual(BYTES);
    await expect(storage.fileSize('file:///data/cache/a.jpg')).resolves.toBe(300);
  });

  it('reads a file stored as Base64 and one stored as a blob', async () => {
    vi.mocked(Filesystem.readFile).mockResolvedValueOnce({ data: new Blob([BYTES]) });
    await expect(fileSystem.readFile('file:///data/cache/c.jpg')).resolves.toEqual(BYTES);
    vi.mocked(Filesystem.readFile).mockResolvedValueOnce({ data: btoa(String.fromCharCode(...BYTES)) });
    await expect(fileSystem.readFile('file:///data/cache/c.jpg')).resolves.toEqual(BYTES);
  });

  it('deleting a file that is not there is no error', async () => {
    await fileSystem.writeFile('file:///data/cache/b.jpg', BYTES);
    await fileSystem.deleteFile('file:///data/cache/b.jpg');
    await expect(fileSystem.fileSize('file:///data/cache/b.jpg')).resolves.toBeUndefined();
    await expect(fileSystem.deleteFile('file:///data/cache/b.jpg')).resolves.toBeUndefined();
  });
});
