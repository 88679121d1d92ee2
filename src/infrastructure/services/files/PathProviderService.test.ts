/*
 * Checks the temporary directory and, above all, which paths may be deleted from it, using an
 * in-memory file system.
 */
import { InMemoryFileSystem } from '../../platform/files/InMemoryFileSystem';
import { PathProviderService } from './PathProviderService';

describe('temporary files', () => {
  it('the temporary directory is the platform one', async () => {
    await expect(new PathProviderService(new InMemoryFileSystem()).createTemporaryDirectory()).resolves.toBe(
      '/temporary',
    );
  });

  // One row meets all the conditions and each other row breaks one: the suffix is missing, the
  // directory is another, '..' leads out of it, or the directory name merely starts the same.
  it.each`
    path                                          | deleted
    ${'/temporary/1700000000000_compressed.jpg'}  | ${true}
    ${'/temporary/photo.jpg'}                     | ${false}
    ${'/documents/1700000000000_compressed.jpg'}  | ${false}
    ${'/temporary/../documents/x_compressed.jpg'} | ${false}
    ${'/temporaryx/1_compressed.jpg'}             | ${false}
  `('deletes $path: $deleted', async ({ path, deleted }) => {
    const fileSystem = new InMemoryFileSystem();
    // The file is stored even at a path outside the directory, so a wrong deletion would show.
    fileSystem.files.set(path, new Uint8Array(1));

    await new PathProviderService(fileSystem).deleteTemporaryFile({ path });

    expect(fileSystem.files.has(path)).toBe(!deleted);
  });

  it('a copy that is already gone is no error', async () => {
    const service = new PathProviderService(new InMemoryFileSystem());
    await expect(
      service.deleteTemporaryFile({ path: '/temporary/1_compressed.jpg' }),
    ).resolves.toBeUndefined();
  });
});
