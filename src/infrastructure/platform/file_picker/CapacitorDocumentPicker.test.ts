/*
 * Checks the translation between the picker options and the plugin's request, and between the
 * plugin's answer or error and the picker's result. The plugin is mocked, so each case sets the
 * one answer it needs.
 */
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { DOCUMENT_PICKER_OPTIONS } from '../../services/files/FilePickerService';
import { CapacitorDocumentPicker } from './CapacitorDocumentPicker';

vi.mock('@capawesome/capacitor-file-picker', () => ({ FilePicker: { pickFiles: vi.fn() } }));

const pickFiles = vi.mocked(FilePicker.pickFiles);

describe('the file-picker plugin', () => {
  it('asks for one PDF, PNG or JPEG file without loading its data', async () => {
    pickFiles.mockResolvedValue({ files: [] });
    await new CapacitorDocumentPicker().pickFiles(DOCUMENT_PICKER_OPTIONS);
    // The extensions jpg and jpeg share one MIME type, which must be listed once; a limit of 1
    // follows from `allowMultiple` being false.
    expect(pickFiles).toHaveBeenCalledWith({
      types: ['application/pdf', 'image/png', 'image/jpeg'],
      limit: 1,
      readData: false,
    });
  });

  it('a closed picker answers nothing instead of an error', async () => {
    // The message has to match to the letter, final full stop included, to count as a cancel.
    pickFiles.mockRejectedValue(new Error('pickFiles canceled.'));
    await expect(new CapacitorDocumentPicker().pickFiles(DOCUMENT_PICKER_OPTIONS)).resolves.toBeUndefined();
  });

  it('passes on any other error', async () => {
    pickFiles.mockRejectedValue(new Error('Activity not found'));
    await expect(new CapacitorDocumentPicker().pickFiles(DOCUMENT_PICKER_OPTIONS)).rejects.toThrow(
      'Activity not found',
    );
  });

  it('keeps the content URI as path and the safe display name as name', async () => {
    pickFiles.mockResolvedValue({
      files: [
        {
          name: '../Bericht.2024.pdf',
          mimeType: 'application/pdf',
          size: 42,
          path: 'content://media/document/17',
        },
      ],
    });

    const [file] = (await new CapacitorDocumentPicker().pickFiles(DOCUMENT_PICKER_OPTIONS)) ?? [];

    // Only the name is cleaned; the path must stay untouched because the bytes are read through it
    // later.
    expect(file).toMatchObject({ path: 'content://media/document/17', name: 'Bericht.2024.pdf', size: 42 });
  });
});
