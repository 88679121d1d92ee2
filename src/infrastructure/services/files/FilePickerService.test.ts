/*
 * Checks the path from a document pick to an accepted file or a named error. A fake picker is
 * given its next answer, the service is run with the real file converter, and the result is
 * compared. Refusals are listed in one table, including inputs with two defects that fix which
 * check comes first, and accepted names in another. The picker also records its requests, so the
 * options passed to it can be verified.
 */
import type { PlatformFile } from '../../../domain/models/attachments/PlatformFile';
import { FileConverter } from '../../../domain/services/FileConverter';
import { FakeDocumentPicker } from '../../platform/file_picker/FakeDocumentPicker';
import { BlobPlatformFile } from '../../platform/files/BlobPlatformFile';
import { DOCUMENT_PICKER_OPTIONS, FilePickerService } from './FilePickerService';

/**
 * Differs from the plain PDF below only by the /Encrypt entry in the trailer, so that entry alone
 * accounts for the encryptedPDF results.
 */
const ENCRYPTED_PDF = '%PDF-1.4\n1 0 obj\n<< >>\nendobj\ntrailer\n<< /Root 1 0 R /Encrypt 2 0 R >>\n%%EOF\n';
const PLAIN_PDF = '%PDF-1.4\n1 0 obj\n<< >>\nendobj\ntrailer\n<< /Root 1 0 R >>\n%%EOF\n';

const file = (name: string, content: string): PlatformFile =>
  new BlobPlatformFile(new Blob([content]), name, `/picked/${name}`);

/**
 * Wraps a normal file but leaves out its path. The methods delegate through closures, so they
 * still run on the original object.
 */
const pathless = (name: string, content: string): PlatformFile => {
  const picked = file(name, content);
  return { name, size: picked.size, readBytes: () => picked.readBytes(), exists: () => picked.exists() };
};

const setUp = () => {
  const picker = new FakeDocumentPicker();
  return { picker, service: new FilePickerService(new FileConverter(), picker) };
};

describe('picking a document', () => {
  it('asks for one PDF, PNG or JPEG file without its data', async () => {
    const { picker, service } = setUp();
    await service.selectFile();
    expect(picker.requests).toEqual([DOCUMENT_PICKER_OPTIONS]);
    // The values are spelled out again because comparing the request with the constant alone would
    // still pass after someone changed the constant.
    expect(DOCUMENT_PICKER_OPTIONS).toEqual({
      allowedExtensions: ['pdf', 'png', 'jpg', 'jpeg'],
      allowMultiple: false,
      withData: false,
      compressionQuality: 0,
    });
  });

  // Rows with two defects fix the order of checks. An empty file without a path gives
  // fileNotFound, so the path comes before the size; an empty notiz.txt gives fileHasNoSize, so
  // the size comes before the type. The file 'rechnung' holds PDF content yet is refused, as the
  // type is taken from the name.
  it.each`
    case                                        | picked                                   | error
    ${'nothing picked'}                         | ${undefined}                             | ${'canceledFilePicking'}
    ${'an empty choice'}                        | ${[]}                                    | ${'canceledFilePicking'}
    ${'no path, before the size is looked at'}  | ${[pathless('leer.pdf', '')]}            | ${'fileNotFound'}
    ${'an empty PDF'}                           | ${[file('leer.pdf', '')]}                | ${'fileHasNoSize'}
    ${'an empty file of a wrong type'}          | ${[file('notiz.txt', '')]}               | ${'fileHasNoSize'}
    ${'a wrong type'}                           | ${[file('notiz.txt', 'text')]}           | ${'unsupportedMimeType'}
    ${'a HEIC photo'}                           | ${[file('IMG_0001.heic', 'heic')]}       | ${'unsupportedMimeType'}
    ${'no extension'}                           | ${[file('rechnung', PLAIN_PDF)]}         | ${'unsupportedMimeType'}
    ${'a password-protected PDF'}               | ${[file('Bescheid.pdf', ENCRYPTED_PDF)]} | ${'encryptedPDF'}
    ${'a password-protected PDF in upper case'} | ${[file('BESCHEID.PDF', ENCRYPTED_PDF)]} | ${'encryptedPDF'}
  `('refuses $case', async ({ picked, error }) => {
    const { picker, service } = setUp();
    picker.next = picked;
    const result = await service.selectFile();
    expect(result.ok ? undefined : result.failure.error).toBe(error);
  });

  // All rows carry the same PDF bytes, so the type can only stem from the extension: 'scan.JPG'
  // becomes image/jpeg regardless of case, and 'bericht.2024.pdf' counts by its last part.
  it.each`
    name                  | mimeType
    ${'bericht.2024.pdf'} | ${'application/pdf'}
    ${'scan.JPG'}         | ${'image/jpeg'}
    ${'foto.jpeg'}        | ${'image/jpeg'}
    ${'rezept.png'}       | ${'image/png'}
  `('answers $name as $mimeType with its bytes', async ({ name, mimeType }) => {
    const { picker, service } = setUp();
    picker.next = [file(name, PLAIN_PDF)];

    const result = await service.selectFile();

    // Narrows the result for the lines below and names the unexpected error if the pick was
    // refused.
    if (!result.ok) throw new Error(`unexpected ${result.failure.error}`);
    // The string length can stand for the byte size because the sample is pure ASCII, one byte per
    // character.
    expect(result.value).toMatchObject({ path: `/picked/${name}`, name, mimeType, size: PLAIN_PDF.length });
    expect(new TextDecoder().decode(await result.value.readBytes())).toBe(PLAIN_PDF);
  });

  it('a cancelled pick is a cancellation, not an error', async () => {
    const { service } = setUp();
    const result = await service.selectFile();
    expect(result.ok).toBe(false);
    // The condition is there for type narrowing; a success has already failed the expectation
    // above.
    if (!result.ok) expect(result.failure.isCancellation).toBe(true);
  });

  it('a failing picker gives the unknown error instead of throwing', async () => {
    const { picker, service } = setUp();
    // An Error as the next answer makes the fake fail instead of returning files. The result must
    // not count as a cancellation, or a crash would look like the user's choice.
    picker.next = new Error('picker crashed');
    const result = await service.selectFile();
    expect(result.ok ? undefined : [result.failure.error, result.failure.isCancellation]).toEqual([
      'unknown',
      false,
    ]);
  });
});
