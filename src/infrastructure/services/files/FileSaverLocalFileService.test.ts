/*
 * Checks FileSaverLocalFileService against an in-memory saver and opener that record what they are
 * given. The table sends one file name at a time through cleaning, splitting and the type lookup,
 * then compares the single recorded save. The remaining tests cover opening: the name and MIME
 * type that reach the opener, and the boolean that comes back.
 */
import { InMemoryFileOpener } from '../../platform/file_opener/InMemoryFileOpener';
import { InMemoryFileSaver } from '../../platform/file_saver/InMemoryFileSaver';
import { FileSaverLocalFileService } from './FileSaverLocalFileService';

const setUp = () => {
  const saver = new InMemoryFileSaver();
  const opener = new InMemoryFileOpener();
  return { saver, opener, service: new FileSaverLocalFileService(saver, opener) };
};

const BYTES = new Uint8Array([1, 2, 3]);

describe('saving a document on the device', () => {
  // The extension keeps its case while the type lookup ignores it, so Scan.JPG is saved with JPG
  // and jpeg. Directory parts with either kind of slash and control characters are dropped, and a
  // name with nothing usable left, such as '..', becomes 'file'.
  it.each`
    fileName                  | baseName          | extension | type
    ${'bericht.2024.pdf'}     | ${'bericht.2024'} | ${'pdf'}  | ${'pdf'}
    ${'Scan.JPG'}             | ${'Scan'}         | ${'JPG'}  | ${'jpeg'}
    ${'foto.jpeg'}            | ${'foto'}         | ${'jpeg'} | ${'jpeg'}
    ${'rezept.png'}           | ${'rezept'}       | ${'png'}  | ${'png'}
    ${'notiz.txt'}            | ${'notiz'}        | ${'txt'}  | ${'other'}
    ${'ohne_endung'}          | ${'ohne_endung'}  | ${''}     | ${'other'}
    ${'../../etc/passwd'}     | ${'passwd'}       | ${''}     | ${'other'}
    ${'..\\..\\bescheid.pdf'} | ${'bescheid'}     | ${'pdf'}  | ${'pdf'}
    ${'a\u0000b\u001f.pdf'}   | ${'ab'}           | ${'pdf'}  | ${'pdf'}
    ${'..'}                   | ${'file'}         | ${''}     | ${'other'}
  `('saves $fileName as $baseName + $extension ($type)', async ({ fileName, baseName, extension, type }) => {
    const { saver, service } = setUp();

    await service.saveFileOnDevice(BYTES, fileName);

    expect(saver.saved).toEqual([{ bytes: BYTES, baseName, extension, type }]);
  });

  it('opens a document under its safe name with the MIME type of its extension', async () => {
    const { opener, service } = setUp();

    await expect(service.openFileOnDevice(BYTES, '/x/bericht.2024.pdf')).resolves.toBe(true);

    expect(opener.opened).toEqual([
      { bytes: BYTES, fileName: 'bericht.2024.pdf', mimeType: 'application/pdf' },
    ]);
  });

  it('tells when no app could open the document', async () => {
    const { opener, service } = setUp();
    // The opener's refusal must come back as false and not as an error.
    opener.canOpen = false;
    await expect(service.openFileOnDevice(BYTES, 'x.bin')).resolves.toBe(false);
  });
});
