/*
 * Exercises the store of reply drafts across simulated app starts: a device holds the preferences
 * and files, and a call of start() gives a store that reads the drafts found there. Tests save,
 * load or delete through one store, then look at the preferences, the attachment copies or what a
 * newly started store reads. Together they pin down who owns a draft, how long a copy lives, how
 * drafts of earlier versions are taken over and what remains after a failure.
 */
import { shownFileName, withOriginalName } from '../../../domain/models/attachments/LocalFile';
import { fileAt, uploadedAttachment } from '../../../domain/models/inbox/testing/inboxFixtures';
import { FileSystemException } from '../../exceptions/FileSystemException';
import { InMemoryPreferencesStore } from '../../platform/preferences/InMemoryPreferencesStore';
import { DraftWriteException } from './LocalDraftDataSource';
import {
  deviceStorage,
  DRAFT_DIRECTORY,
  draftKey,
  OTHER_USER,
  SHARED_DRAFT_DIRECTORY,
  USER,
} from './testing/draftStoreFixtures';

const bytes = (text: string) => new TextEncoder().encode(text);
const text = (data: Uint8Array) => new TextDecoder().decode(data);

/** A compressed copy of the user's photo "Krankmeldung.png". */
const picked = uploadedAttachment(
  '1-2024-03-05 07:08:09.010',
  withOriginalName(fileAt('/temporary/1_compressed.jpg', bytes('photo')), 'Krankmeldung.png'),
);
/**
 * The counterpart of the photo: no remote id, another kind, and no separate original name, so the
 * file's own name "Rezept.pdf" is the one stored.
 */
const prescription = uploadedAttachment(
  '2-2024-03-05 07:08:10.020',
  fileAt('browser-file://x/Rezept.pdf', bytes('pdf')),
  { remoteId: null, kind: 'verordnung' },
);

describe('LocalDraftDataSource', () => {
  it('stores the text under "DRAFT_", the user and the conversation id, with copies of the files', async () => {
    const device = deviceStorage();
    const stored = await device.start().save(USER, 'c-1', 'Meine Antwort', [picked, prescription]);

    const [photoCopy, pdfCopy] = stored.attachments.map((attachment) => attachment.filePath);
    // The local id "1-2024-03-05 07:08:09.010" becomes "1-2024-03-05_07_08_09.010": the blank and
    // the colons turn into "_", dots and hyphens stay. The extension is that of the compressed
    // file, jpg, not the png of the original name.
    expect(photoCopy).toMatch(
      /^\/documents\/conversations\/draft\/[0-9a-f-]{36}_1-2024-03-05_07_08_09\.010\.jpg$/,
    );
    expect(pdfCopy).toMatch(
      /^\/documents\/conversations\/draft\/[0-9a-f-]{36}_2-2024-03-05_07_08_10\.020\.pdf$/,
    );
    expect(text(await device.fileSystem.readFile(photoCopy))).toBe('photo');
    // The stored entry keeps the local id unchanged, with blank and colons; only the file name
    // uses the reduced form.
    expect(JSON.parse(device.preferences.getString(draftKey('c-1')) ?? '')).toEqual({
      content: 'Meine Antwort',
      attachments: [
        {
          localId: picked.localId,
          remoteId: picked.remoteId,
          filePath: photoCopy,
          typ: 'einreichungsgegenstand',
          originalName: 'Krankmeldung.png',
        },
        {
          localId: prescription.localId,
          remoteId: null,
          filePath: pdfCopy,
          typ: 'verordnung',
          originalName: 'Rezept.pdf',
        },
      ],
    });
  });

  it("shows a restored attachment under the user's file name, and keeps that name through further saves", async () => {
    const device = deviceStorage();
    await device.start().save(USER, 'c-1', 'eins', [picked, prescription]);
    // Goes the way from stored entry back to attachment: load the draft, open the copy behind each
    // entry and join the two. A draft that is missing gives an empty list, which the name
    // comparisons below would notice.
    const restore = async (store: ReturnType<typeof device.start>) =>
      Promise.all(
        (store.loadDraftNachrichtDTOFor(USER, 'c-1')?.attachments ?? []).map(async (entry) => {
          const file = await store.fileAt(entry.filePath);
          if (file === undefined) throw new Error('copy missing');
          return entry.toSubmissionAttachment(file);
        }),
      );

    const restored = await restore(device.start());
    expect(restored.map((attachment) => shownFileName(attachment.file))).toEqual([
      'Krankmeldung.png',
      'Rezept.pdf',
    ]);
    // The copy keeps its own name, whose extension gives the type.
    expect(restored.map((attachment) => attachment.file.mimeType)).toEqual(['image/jpeg', 'application/pdf']);

    // The files saved now are the copies themselves, whose names start with a UUID. If the
    // original name were not carried along, the second restore would show that technical name.
    await device.start().save(USER, 'c-1', 'zwei', restored);
    const again = await restore(device.start());
    expect(again.map((attachment) => shownFileName(attachment.file))).toEqual([
      'Krankmeldung.png',
      'Rezept.pdf',
    ]);
  });

  it('reads a draft of an earlier version without file names, showing the name of its copy', async () => {
    const device = deviceStorage();
    const copy = `${DRAFT_DIRECTORY}0b6f7c1e-2a6f-4d0e-9a51-1c7d2e3f4a5b_1.jpg`;
    await device.fileSystem.writeFile(copy, bytes('photo'));
    // Written by hand under the current key, so the missing originalName is the only difference
    // from a draft saved today.
    await device.preferences.setString(
      draftKey('c-1'),
      JSON.stringify({
        content: 'alt',
        attachments: [{ localId: '1', remoteId: 'r-1', filePath: copy, typ: 'einreichungsgegenstand' }],
      }),
    );
    const store = device.start();
    const [entry] = store.loadDraftNachrichtDTOFor(USER, 'c-1')?.attachments ?? [];
    const file = await store.fileAt(entry.filePath);
    if (file === undefined) throw new Error('copy missing');
    expect(shownFileName(entry.toSubmissionAttachment(file).file)).toBe(
      '0b6f7c1e-2a6f-4d0e-9a51-1c7d2e3f4a5b_1.jpg',
    );
  });

  it('reads the stored drafts at its start', async () => {
    const device = deviceStorage();
    const stored = await device.start().save(USER, 'c-1', 'Hallo', [picked]);
    // Both stores are new and share nothing with the one that saved except the device, so the
    // draft must come from the preferences.
    expect(device.start().loadDraftNachrichtDTOFor(USER, 'c-1')).toEqual(stored);
    expect(device.start().loadDraftNachrichtDTOFor(USER, 'c-2')).toBeUndefined();
  });

  it('skips a stored draft it cannot read and keeps it in the store', async () => {
    const device = deviceStorage();
    await device.start().save(USER, 'c-1', 'Hallo', []);
    // Two kinds of damage: this text is cut off and does not parse, the next one parses but has no
    // content. Each is skipped by itself, and the intact draft beside them still loads.
    await device.preferences.setString(draftKey('broken'), '{"attachments": 3');
    await device.preferences.setString(draftKey('no-text'), '{"attachments": []}');
    const store = device.start();
    expect(store.loadDraftNachrichtDTOFor(USER, 'c-1')?.content).toBe('Hallo');
    expect(store.loadDraftNachrichtDTOFor(USER, 'broken')).toBeUndefined();
    expect(store.loadDraftNachrichtDTOFor(USER, 'no-text')).toBeUndefined();
    // Skipping must not delete or rewrite the entry.
    expect(device.preferences.getString(draftKey('broken'))).toBe('{"attachments": 3');
  });

  it('leaves exactly one copy per attachment when the same draft is saved twice', async () => {
    const device = deviceStorage();
    const store = device.start();
    await store.save(USER, 'c-1', 'eins', [picked, prescription]);
    const second = await store.save(USER, 'c-1', 'eins', [picked, prescription]);
    // Each save of these picked files makes copies under new UUIDs, so the first pair has to be
    // deleted after the second is stored. The paths are sorted because random names do not follow
    // the order of the attachments.
    expect(device.copies()).toEqual(second.attachments.map((attachment) => attachment.filePath).sort());
  });

  it('keeps the files of a restored draft valid however often it is saved again', async () => {
    const device = deviceStorage();
    await device.start().save(USER, 'c-1', 'eins', [picked]);
    const store = device.start();
    const [restoredEntry] = store.loadDraftNachrichtDTOFor(USER, 'c-1')?.attachments ?? [];
    const file = await store.fileAt(restoredEntry.filePath);
    if (file === undefined) throw new Error('copy missing');
    const restored = restoredEntry.toSubmissionAttachment(file);

    await store.save(USER, 'c-1', 'zwei', [restored]);
    // Saves the same attachment object again, whose file still points to the first copy. Had the
    // save before replaced that copy by a new one and deleted it, there would be nothing left to
    // read here.
    await store.save(USER, 'c-1', 'drei', [restored]);

    // The path is unchanged: a file that is already a copy in the working directory is kept in
    // place instead of being copied again.
    expect(device.copies()).toEqual([restoredEntry.filePath]);
    expect(text(await restored.file.readBytes())).toBe('photo');
  });

  it('deletes the copy of an attachment the new draft no longer holds', async () => {
    const device = deviceStorage();
    const store = device.start();
    const first = await store.save(USER, 'c-1', 'eins', [picked, prescription]);
    const file = await store.fileAt(first.attachments[0].filePath);
    if (file === undefined) throw new Error('copy missing');
    // The draft shrinks from two attachments to one. The photo's copy stays under its path because
    // the new draft still names it, and the copy of the PDF is deleted.
    await store.save(USER, 'c-1', 'eins', [first.attachments[0].toSubmissionAttachment(file)]);
    expect(device.copies()).toEqual([first.attachments[0].filePath]);
  });

  it('removes the draft with its copies, and does nothing without one', async () => {
    const device = deviceStorage();
    const store = device.start();
    await store.save(USER, 'c-1', 'eins', [picked, prescription]);
    // Made from the same photo as the draft above, but with a copy of its own, so deleting "c-1"
    // must not affect it.
    await store.save(USER, 'c-2', 'zwei', [picked]);
    await store.deleteDraftFor(USER, 'c-1');
    // There has never been a draft for this conversation; the call must simply resolve.
    await store.deleteDraftFor(USER, 'c-3');

    expect(store.loadDraftNachrichtDTOFor(USER, 'c-1')).toBeUndefined();
    expect(device.preferences.keys()).toEqual([draftKey('c-2')]);
    expect(device.copies()).toEqual(
      store.loadDraftNachrichtDTOFor(USER, 'c-2')?.attachments.map((a) => a.filePath),
    );
  });

  it('runs a save and a deletion of one conversation one after the other', async () => {
    const device = deviceStorage();
    const store = device.start();
    // Not awaited, so the deletion is requested while the save is still under way. If it did not
    // wait its turn, it could find no draft yet, and the save would then leave one behind.
    const saving = store.save(USER, 'c-1', 'eins', [picked, prescription]);
    const deleting = store.deleteDraftFor(USER, 'c-1');
    await Promise.all([saving, deleting]);
    expect([device.preferences.keys(), device.copies()]).toEqual([[], []]);
  });

  it('never deletes a file outside the draft directory that a stored draft names', async () => {
    const device = deviceStorage();
    await device.fileSystem.writeFile('/documents/Befund.pdf', bytes('keep'));
    // Starts with the draft directory, so a comparison of the beginning alone would accept it.
    // What follows, "../../Befund2.pdf", contains slashes and therefore does not name a file
    // directly in the directory.
    await device.fileSystem.writeFile(`${DRAFT_DIRECTORY}../../Befund2.pdf`, bytes('keep'));
    // Lies in the shared Documents folder but not in its draft directory, so it is no copy of an
    // earlier version either.
    await device.fileSystem.writeFile('/sharedDocuments/Befund3.pdf', bytes('keep'));
    const attachment = (filePath: string) => ({
      localId: filePath,
      remoteId: 'r',
      filePath,
      typ: 'einreichungsgegenstand',
    });
    // Written straight into the preferences, because a save stores only paths of copies it made or
    // kept itself.
    await device.preferences.setString(
      draftKey('c-1'),
      JSON.stringify({
        content: 'x',
        attachments: [
          attachment('/documents/Befund.pdf'),
          attachment(`${DRAFT_DIRECTORY}../../Befund2.pdf`),
          attachment('/sharedDocuments/Befund3.pdf'),
        ],
      }),
    );
    // The draft goes, but the three files it names must all remain.
    await device.start().deleteDraftFor(USER, 'c-1');
    expect([...device.fileSystem.files.keys()].sort()).toEqual([
      '/documents/Befund.pdf',
      `${DRAFT_DIRECTORY}../../Befund2.pdf`,
      '/sharedDocuments/Befund3.pdf',
    ]);
  });

  it('names a copy by the safe form of the local id, directly in the draft directory', async () => {
    const device = deviceStorage();
    // Only the last part of the id, "evil", reaches the file name; with the dots and slashes kept,
    // the path would lead out of the draft directory.
    const stored = await device
      .start()
      .save(USER, 'c-1', '', [uploadedAttachment('../../../evil', fileAt('/temporary/a.pdf'))]);
    expect(stored.attachments[0].filePath).toMatch(
      /^\/documents\/conversations\/draft\/[0-9a-f-]{36}_evil\.pdf$/,
    );
  });

  it('fails without leaving copies when a file cannot be copied, and keeps the previous draft', async () => {
    const device = deviceStorage();
    const store = device.start();
    const previous = await store.save(USER, 'c-1', 'eins', [picked]);
    const gone = uploadedAttachment('3', {
      ...fileAt('/temporary/gone.pdf'),
      // The file looks ordinary until its bytes are read, which is when copying needs them.
      readBytes: () => Promise.reject(new Error('gone')),
    });

    // One attachment can be copied and the other cannot, so a copy may already exist when the save
    // fails. It has to be removed again, while the previous draft and its copy stay.
    await expect(store.save(USER, 'c-1', 'zwei', [prescription, gone])).rejects.toThrow(FileSystemException);
    expect(store.loadDraftNachrichtDTOFor(USER, 'c-1')).toEqual(previous);
    expect(device.copies()).toEqual([previous.attachments[0].filePath]);
  });

  describe('with several users on the device', () => {
    it("keeps each user's draft of a conversation apart", async () => {
      const device = deviceStorage();
      const store = device.start();
      await store.save(USER, 'c-1', 'meins', [picked]);

      expect(store.loadDraftNachrichtDTOFor(OTHER_USER, 'c-1')).toBeUndefined();
      // The other user has no draft here, so this must do nothing, in particular not remove the
      // first user's draft of the same conversation.
      await store.deleteDraftFor(OTHER_USER, 'c-1');
      await store.save(OTHER_USER, 'c-1', 'seins', []);

      const next = device.start();
      expect(next.loadDraftNachrichtDTOFor(USER, 'c-1')?.content).toBe('meins');
      expect(next.loadDraftNachrichtDTOFor(OTHER_USER, 'c-1')?.content).toBe('seins');
      // Only the first user's draft has an attachment, and its copy has survived the other user's
      // deletion and save.
      expect(device.copies()).toHaveLength(1);
    });

    // An empty text, a number with a lower-case letter and one that is too short. Loading answers
    // at once and not through a promise, so the error is thrown directly and the call is wrapped
    // in a function.
    it.each(['', 'a123456780', 'A1234'])('refuses the owner %j, which names no user', (owner) => {
      expect(() => deviceStorage().start().loadDraftNachrichtDTOFor(owner, 'c-1')).toThrow(RangeError);
    });

    it("never reads another user's draft as a draft of an earlier version", async () => {
      const device = deviceStorage();
      await device.start().save(USER, 'c-1', 'meins', []);
      // Drafts of earlier versions are filed under "DRAFT_" and the conversation id alone. With
      // this id that key would be the same text as the first user's own key for "c-1", so the
      // fallback must not accept a key that belongs to a user.
      expect(device.start().loadDraftNachrichtDTOFor(OTHER_USER, `${USER}_c-1`)).toBeUndefined();
    });
  });

  describe('a draft of an earlier version, kept under the conversation id with copies in shared Documents', () => {
    const earlierCopy = `${SHARED_DRAFT_DIRECTORY}0b7f_1.jpg`;
    const earlierDevice = async () => {
      const device = deviceStorage();
      await device.fileSystem.writeFile(earlierCopy, bytes('photo'));
      // The key has no user in it, and the entry below names a copy in the shared directory and
      // has no originalName.
      await device.preferences.setString(
        'DRAFT_c-1',
        JSON.stringify({
          content: 'alt',
          attachments: [
            { localId: '1', remoteId: 'r-1', filePath: earlierCopy, typ: 'einreichungsgegenstand' },
          ],
        }),
      );
      return device;
    };

    it('is read as the draft of the user who has the conversation', async () => {
      const device = await earlierDevice();
      const store = device.start();
      const draft = store.loadDraftNachrichtDTOFor(USER, 'c-1');
      expect(draft?.content).toBe('alt');
      expect(text(await device.fileSystem.readFile(draft?.attachments[0].filePath ?? ''))).toBe('photo');
    });

    it("moves to the user's key at the next save, its copy into the private directory", async () => {
      const device = await earlierDevice();
      const store = device.start();
      const [entry] = store.loadDraftNachrichtDTOFor(USER, 'c-1')?.attachments ?? [];
      const file = await store.fileAt(entry.filePath);
      if (file === undefined) throw new Error('copy missing');

      // The attachment's file is a copy its draft owns, yet it is not kept in place: only files in
      // the private working directory are. It is therefore copied there, and the shared one is
      // deleted.
      const saved = await store.save(USER, 'c-1', 'neu', [entry.toSubmissionAttachment(file)]);

      // The old key must be gone, or the same draft would be stored twice.
      expect(device.preferences.keys()).toEqual([draftKey('c-1')]);
      expect(device.copies()).toEqual([saved.attachments[0].filePath]);
      expect(saved.attachments[0].filePath.startsWith(DRAFT_DIRECTORY)).toBe(true);
      // Proves that the content was copied before the old file was deleted.
      expect(text(await device.fileSystem.readFile(saved.attachments[0].filePath))).toBe('photo');
    });

    it("is removed with its copy when the user's draft is deleted", async () => {
      const device = await earlierDevice();
      // No save comes first, so the deletion itself has to deal with the old key and with a copy
      // in the shared directory.
      await device.start().deleteDraftFor(USER, 'c-1');
      expect([device.preferences.keys(), device.copies()]).toEqual([[], []]);
    });
  });

  describe('when the text cannot be written', () => {
    // Writes work until the switch is set, so that a previous draft can be stored first; reading
    // and removing are unaffected.
    class FailingPreferences extends InMemoryPreferencesStore {
      failWrites = false;
      override setString(key: string, value: string): Promise<void> {
        return this.failWrites ? Promise.reject(new Error('storage full')) : super.setString(key, value);
      }
    }

    it('rejects, keeps the previous draft with its copies and deletes the new copies', async () => {
      const preferences = new FailingPreferences();
      const device = deviceStorage(preferences);
      const store = device.start();
      const previous = await store.save(USER, 'c-1', 'eins', [picked]);
      const storedText = preferences.getString(draftKey('c-1'));

      preferences.failWrites = true;
      // The copy of the new attachment is made before the text is written, so it exists when the
      // write fails. The error type differs from the FileSystemException of a failed copy.
      await expect(store.save(USER, 'c-1', 'zwei', [prescription])).rejects.toThrow(DraftWriteException);

      expect(store.loadDraftNachrichtDTOFor(USER, 'c-1')).toEqual(previous);
      expect(preferences.getString(draftKey('c-1'))).toBe(storedText);
      // The new copy is gone and the old one still there, which requires that old copies are
      // deleted only after the new text has been stored.
      expect(device.copies()).toEqual([previous.attachments[0].filePath]);
      expect(text(await device.fileSystem.readFile(previous.attachments[0].filePath))).toBe('photo');
    });
  });
});
