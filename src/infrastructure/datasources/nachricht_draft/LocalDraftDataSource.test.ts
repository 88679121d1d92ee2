import { fileAt, uploadedAttachment } from '../../../domain/models/inbox/testing/inboxFixtures';
import { FileSystemException } from '../../exceptions/FileSystemException';
import { deviceStorage, DRAFT_DIRECTORY } from './testing/draftStoreFixtures';

const bytes = (text: string) => new TextEncoder().encode(text);
const text = (data: Uint8Array) => new TextDecoder().decode(data);

const picked = uploadedAttachment(
  '1-2024-03-05 07:08:09.010',
  fileAt('/temporary/1_compressed.jpg', bytes('photo')),
);
const prescription = uploadedAttachment(
  '2-2024-03-05 07:08:10.020',
  fileAt('browser-file://x/Rezept.pdf', bytes('pdf')),
  { remoteId: null, kind: 'verordnung' },
);

describe('LocalDraftDataSource', () => {
  it('stores the text and copies of the attachment files under "DRAFT_" + conversation id', async () => {
    const device = deviceStorage();
    const stored = await device.start().save('c-1', 'Meine Antwort', [picked, prescription]);

    const [photoCopy, pdfCopy] = stored.attachments.map((attachment) => attachment.filePath);
    expect(photoCopy).toMatch(
      /^\/documents\/conversations\/draft\/[0-9a-f-]{36}_1-2024-03-05_07_08_09\.010\.jpg$/,
    );
    expect(pdfCopy).toMatch(
      /^\/documents\/conversations\/draft\/[0-9a-f-]{36}_2-2024-03-05_07_08_10\.020\.pdf$/,
    );
    expect(text(await device.fileSystem.readFile(photoCopy))).toBe('photo');
    expect(JSON.parse(device.preferences.getString('DRAFT_c-1') ?? '')).toEqual({
      content: 'Meine Antwort',
      attachments: [
        {
          localId: picked.localId,
          remoteId: picked.remoteId,
          filePath: photoCopy,
          typ: 'einreichungsgegenstand',
        },
        { localId: prescription.localId, remoteId: null, filePath: pdfCopy, typ: 'verordnung' },
      ],
    });
  });

  it('reads the stored drafts at its start', async () => {
    const device = deviceStorage();
    const stored = await device.start().save('c-1', 'Hallo', [picked]);
    expect(device.start().loadDraftNachrichtDTOFor('c-1')).toEqual(stored);
    expect(device.start().loadDraftNachrichtDTOFor('c-2')).toBeUndefined();
  });

  it('skips a stored draft it cannot read and keeps it in the store', async () => {
    const device = deviceStorage();
    await device.start().save('c-1', 'Hallo', []);
    await device.preferences.setString('DRAFT_broken', '{"attachments": 3');
    await device.preferences.setString('DRAFT_no-text', '{"attachments": []}');
    const store = device.start();
    expect(store.loadDraftNachrichtDTOFor('c-1')?.content).toBe('Hallo');
    expect(store.loadDraftNachrichtDTOFor('broken')).toBeUndefined();
    expect(store.loadDraftNachrichtDTOFor('no-text')).toBeUndefined();
    expect(device.preferences.getString('DRAFT_broken')).toBe('{"attachments": 3');
  });

  it('leaves exactly one copy per attachment when the same draft is saved twice', async () => {
    const device = deviceStorage();
    const store = device.start();
    await store.save('c-1', 'eins', [picked, prescription]);
    const second = await store.save('c-1', 'eins', [picked, prescription]);
    expect(device.copies()).toEqual(second.attachments.map((attachment) => attachment.filePath).sort());
  });

  it('keeps the files of a restored draft valid however often it is saved again', async () => {
    const device = deviceStorage();
    await device.start().save('c-1', 'eins', [picked]);
    const store = device.start();
    const [restoredEntry] = store.loadDraftNachrichtDTOFor('c-1')?.attachments ?? [];
    const file = await store.fileAt(restoredEntry.filePath);
    if (file === undefined) throw new Error('copy missing');
    const restored = restoredEntry.toSubmissionAttachment(file);

    await store.save('c-1', 'zwei', [restored]);
    await store.save('c-1', 'drei', [restored]);

    expect(device.copies()).toEqual([restoredEntry.filePath]);
    expect(text(await restored.file.readBytes())).toBe('photo');
  });

  it('deletes the copy of an attachment the new draft no longer holds', async () => {
    const device = deviceStorage();
    const store = device.start();
    const first = await store.save('c-1', 'eins', [picked, prescription]);
    const file = await store.fileAt(first.attachments[0].filePath);
    if (file === undefined) throw new Error('copy missing');
    await store.save('c-1', 'eins', [first.attachments[0].toSubmissionAttachment(file)]);
    expect(device.copies()).toEqual([first.attachments[0].filePath]);
  });

  it('removes the draft with its copies, and does nothing without one', async () => {
    const device = deviceStorage();
    const store = device.start();
    await store.save('c-1', 'eins', [picked, prescription]);
    await store.save('c-2', 'zwei', [picked]);
    await store.deleteDraftFor('c-1');
    await store.deleteDraftFor('c-3');

    expect(store.loadDraftNachrichtDTOFor('c-1')).toBeUndefined();
    expect(device.preferences.keys()).toEqual(['DRAFT_c-2']);
    expect(device.copies()).toEqual(
      store.loadDraftNachrichtDTOFor('c-2')?.attachments.map((a) => a.filePath),
    );
  });

  it('runs a save and a deletion of one conversation one after the other', async () => {
    const device = deviceStorage();
    const store = device.start();
    const saving = store.save('c-1', 'eins', [picked, prescription]);
    const deleting = store.deleteDraftFor('c-1');
    await Promise.all([saving, deleting]);
    expect([device.preferences.keys(), device.copies()]).toEqual([[], []]);
  });

  it('never deletes a file outside the draft directory that a stored draft names', async () => {
    const device = deviceStorage();
    await device.fileSystem.writeFile('/documents/Befund.pdf', bytes('keep'));
    await device.fileSystem.writeFile(`${DRAFT_DIRECTORY}../../Befund2.pdf`, bytes('keep'));
    const attachment = (filePath: string) => ({
      localId: filePath,
      remoteId: 'r',
      filePath,
      typ: 'einreichungsgegenstand',
    });
    await device.preferences.setString(
      'DRAFT_c-1',
      JSON.stringify({
        content: 'x',
        attachments: [attachment('/documents/Befund.pdf'), attachment(`${DRAFT_DIRECTORY}../../Befund2.pdf`)],
      }),
    );
    await device.start().deleteDraftFor('c-1');
    expect([...device.fileSystem.files.keys()].sort()).toEqual([
      '/documents/Befund.pdf',
      `${DRAFT_DIRECTORY}../../Befund2.pdf`,
    ]);
  });

  it('names a copy by the safe form of the local id, directly in the draft directory', async () => {
    const device = deviceStorage();
    const stored = await device
      .start()
      .save('c-1', '', [uploadedAttachment('../../../evil', fileAt('/temporary/a.pdf'))]);
    expect(stored.attachments[0].filePath).toMatch(
      /^\/documents\/conversations\/draft\/[0-9a-f-]{36}_evil\.pdf$/,
    );
  });

  it('fails without leaving copies when a file cannot be copied, and keeps the previous draft', async () => {
    const device = deviceStorage();
    const store = device.start();
    const previous = await store.save('c-1', 'eins', [picked]);
    const gone = uploadedAttachment('3', {
      ...fileAt('/temporary/gone.pdf'),
      readBytes: () => Promise.reject(new Error('gone')),
    });

    await expect(store.save('c-1', 'zwei', [prescription, gone])).rejects.toThrow(FileSystemException);
    expect(store.loadDraftNachrichtDTOFor('c-1')).toEqual(previous);
    expect(device.copies()).toEqual([previous.attachments[0].filePath]);
  });
});
