/*
 * Checks which quality each compression pass asks for and whether the copy or the picked photo is
 * answered. A fake compressor produces results of given sizes, one per pass, and records its
 * calls. The fixed clock makes the target path known, so the tests can also see whether an unused
 * copy was removed from the in-memory file system.
 */
import type { PlatformFile } from '../../../domain/models/attachments/PlatformFile';
import { InMemoryFileSystem } from '../../platform/files/InMemoryFileSystem';
import { StoredPlatformFile } from '../../platform/files/StoredPlatformFile';
import { FakeImageCompressor } from '../../platform/image_compression/FakeImageCompressor';
import { COMPRESSION_SIZE_LIMIT, JpegImageCompressionService } from './JpegImageCompressionService';
import { PathProviderService } from './PathProviderService';

const MiB = 1_048_576;
const NOW = 1_700_000_000_000;
const TARGET_PATH = `/temporary/${NOW}_compressed.jpg`;
/**
 * The size check after a pass is strict: one byte under the limit is accepted, exactly the limit
 * is not. These two sizes sit on either side of that border.
 */
const SMALL = COMPRESSION_SIZE_LIMIT - 1;
const TOO_LARGE = COMPRESSION_SIZE_LIMIT;

const setUp = (resultSizes: ReadonlyArray<number | undefined>) => {
  const fileSystem = new InMemoryFileSystem();
  // The sizes are copied because shift() consumes them, one for each pass. A list that has run out
  // gives undefined, which the compressor treats as no result.
  const sizes = [...resultSizes];
  const compressor = new FakeImageCompressor(fileSystem, () => sizes.shift());
  const service = new JpegImageCompressionService(compressor, new PathProviderService(fileSystem), () => NOW);
  return { fileSystem, compressor, service };
};

/**
 * The stored content is empty and just the reported size varies. The service decides by that size,
 * so large photos need no real memory.
 */
const picked = (fileSystem: InMemoryFileSystem, size: number): PlatformFile => {
  fileSystem.files.set('/picked/photo.jpg', new Uint8Array(0));
  return new StoredPlatformFile(fileSystem, '/picked/photo.jpg', 'photo.jpg', size);
};

// The first quality is the limit divided by the length, times 80, cut to a whole number within 40
// to 80. For 3 MiB that is 53.3, so 53 and then 48. For 5 MiB it is 32, raised to 40, and the
// retry cannot go lower. The length 3,608,003 gives slightly more than 46.5 and must still yield
// 46, which tells cutting from rounding. At exactly the limit there is one pass at 80, and its
// result is kept whatever its size.
describe('JPEG compression of a photo', () => {
  // length of the photo | sizes the compressor produces, per pass | qualities asked | the answer
  it.each`
    case                                                | length       | results                   | qualities   | answer
    ${'3 MiB, small enough at the first pass'}          | ${3 * MiB}   | ${[SMALL]}                | ${[53]}     | ${'compressed'}
    ${'3 MiB, small enough at the second pass'}         | ${3 * MiB}   | ${[TOO_LARGE, SMALL]}     | ${[53, 48]} | ${'compressed'}
    ${'3 MiB, still 2 MiB after both passes'}           | ${3 * MiB}   | ${[TOO_LARGE, TOO_LARGE]} | ${[53, 48]} | ${'original'}
    ${'3 MiB, no result at the first pass'}             | ${3 * MiB}   | ${[undefined]}            | ${[53]}     | ${'original'}
    ${'3 MiB, no result at the second pass'}            | ${3 * MiB}   | ${[TOO_LARGE, undefined]} | ${[53, 48]} | ${'original'}
    ${'5 MiB starts at the lowest quality and stays'}   | ${5 * MiB}   | ${[TOO_LARGE, SMALL]}     | ${[40, 40]} | ${'compressed'}
    ${'quality 46 retries at 41'}                       | ${3_608_003} | ${[TOO_LARGE, SMALL]}     | ${[46, 41]} | ${'compressed'}
    ${'quality 45 retries at 40'}                       | ${3_687_300} | ${[TOO_LARGE, SMALL]}     | ${[45, 40]} | ${'compressed'}
    ${'quality 44 retries at 40'}                       | ${3_770_157} | ${[TOO_LARGE, SMALL]}     | ${[44, 40]} | ${'compressed'}
    ${'one byte above the limit'}                       | ${2_097_153} | ${[SMALL]}                | ${[79]}     | ${'compressed'}
    ${'exactly the limit: once at the default quality'} | ${2_097_152} | ${[TOO_LARGE]}            | ${[80]}     | ${'compressed'}
    ${'a small photo: once at the default quality'}     | ${1000}      | ${[800]}                  | ${[80]}     | ${'compressed'}
    ${'a small photo without result'}                   | ${1000}      | ${[undefined]}            | ${[80]}     | ${'original'}
  `('$case', async ({ length, results, qualities, answer }) => {
    const { fileSystem, compressor, service } = setUp(results);
    const file = picked(fileSystem, length);

    const result = await service.compressXFile(file, 2);

    expect(compressor.calls.map((call) => call.quality)).toEqual(qualities);
    // Both passes write to the same path, so the second replaces the first and a single delete
    // clears up after either.
    expect(compressor.calls.every((call) => call.targetPath === TARGET_PATH)).toBe(true);
    if (!result.ok) throw new Error('compression must not fail');
    if (answer === 'original') {
      // The very same object must come back, not a copy with equal fields.
      expect(result.value).toBe(file);
      // A rejected copy must be gone; in the rows without any compressor result this holds whether
      // or not a delete was tried.
      expect(fileSystem.files.has(TARGET_PATH)).toBe(false);
    } else {
      expect(result.value.path).toBe(TARGET_PATH);
      expect(await result.value.exists()).toBe(true);
      // The copy is named after the time; it is shown under the name of the picked photo.
      expect([result.value.name, result.value.originalName]).toEqual([`${NOW}_compressed.jpg`, 'photo.jpg']);
    }
  });

  it('a result of exactly 2 MiB after both passes keeps the picked photo and drops the copy', async () => {
    const { fileSystem, service } = setUp([TOO_LARGE, TOO_LARGE]);
    const file = picked(fileSystem, 3 * MiB);

    const result = await service.compressXFile(file, 2);

    // The answer still counts as a success, although nothing was compressed.
    expect(result).toEqual({ ok: true, value: file });
    // Listing all the keys shows that the copy is gone and that the picked photo was not deleted
    // with it.
    expect([...fileSystem.files.keys()]).toEqual(['/picked/photo.jpg']);
  });

  it('passes on the error of a platform without compressor', async () => {
    const fileSystem = new InMemoryFileSystem();
    const compressor = new FakeImageCompressor(fileSystem, undefined, true);
    const service = new JpegImageCompressionService(
      compressor,
      new PathProviderService(fileSystem),
      () => NOW,
    );

    // The error rejects the promise instead of becoming a failed result, so a caller has to catch
    // it.
    await expect(service.compressXFile(picked(fileSystem, 1000), 2)).rejects.toThrow('No image compressor');
  });
});
