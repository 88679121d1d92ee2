/*
 * Checks that drafts survive a restart together with copies of their attachments, and that they
 * stay separate per user. A restart is played by calling start() again on the same device, which
 * gives a new data source over the storage already filled. Storage errors are provoked by
 * subclasses of the in-memory stores whose methods reject, and must come back as failures instead
 * of exceptions.
 */
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import type { FailureOr } from '../../commons/failures/FailureOr';
import { NewNachricht } from '../../domain/models/inbox/NewNachricht';
import { fileAt, uploadedAttachment } from '../../domain/models/inbox/testing/inboxFixtures';
import { LocalDraftDataSource } from '../datasources/nachricht_draft/LocalDraftDataSource';
import {
  deviceStorage,
  draftKey,
  loggedIn,
  OTHER_USER,
} from '../datasources/nachricht_draft/testing/draftStoreFixtures';
import { InMemoryFileSystem } from '../platform/files/InMemoryFileSystem';
import { InMemoryPreferencesStore } from '../platform/preferences/InMemoryPreferencesStore';
import { LocalDraftRepository } from './LocalDraftRepository';

/**
 * A zero timer fires only after the promise callbacks already queued have run, so work that
 * loadDraftFor started without waiting for it gets a turn to finish.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const valueOf = <T>(result: FailureOr<T>): T => {
  if (!result.ok) throw new Error(result.failure.message);
  return result.value;
};

/**
 * Three attachments, the last with a kind of its own, let the tests notice a lost field, a changed
 * order or the removal of the wrong file.
 */
const reply = new NewNachricht('c-1', 'Anbei die Belege', [
  uploadedAttachment('1', fileAt('/temporary/a.pdf')),
  uploadedAttachment('2', fileAt('/temporary/b.pdf')),
  uploadedAttachment('3', fileAt('/temporary/c.pdf'), { kind: 'verordnung' }),
]);

describe('LocalDraftRepository', () => {
  it('restores a saved draft after a restart, with the same attachments and their bytes', async () => {
    const device = deviceStorage();
    expect((await new LocalDraftRepository(device.start(), loggedIn()).update(reply)).ok).toBe(true);

    const restored = valueOf(await new LocalDraftRepository(device.start(), loggedIn()).loadDraftFor('c-1'));
    expect(restored?.equals(reply)).toBe(true);
    // The fixture file has its own path as content, so reading this text back proves that the
    // bytes of the third attachment were restored and not mixed up with another one.
    expect(new TextDecoder().decode(await restored?.attachments[2].file.readBytes())).toBe(
      '/temporary/c.pdf',
    );
    expect(
      valueOf(await new LocalDraftRepository(device.start(), loggedIn()).loadDraftFor('c-2')),
    ).toBeUndefined();
  });

  it('leaves out attachments whose copies are gone and shortens the stored draft', async () => {
    const device = deviceStorage();
    await new LocalDraftRepository(device.start(), loggedIn()).update(reply);
    // The stored paths come in the order of the attachments, so deleting the first two copies
    // leaves the attachment with local id 3.
    const [first, second, third] = storedPaths(device);
    await device.fileSystem.deleteFile(first);
    await device.fileSystem.deleteFile(second);

    const repository = new LocalDraftRepository(device.start(), loggedIn());
    const restored = valueOf(await repository.loadDraftFor('c-1'));
    expect(restored?.attachments.map((attachment) => attachment.localId)).toEqual(['3']);
    // The stored draft may be shortened only after the load has answered, so the test waits before
    // it looks at the store.
    await settle();
    expect(storedPaths(device)).toEqual([third]);
    expect(device.copies()).toEqual([third]);
    expect((await restored?.attachments[0].file.exists()) ?? false).toBe(true);
  });

  it('answers ApplicationFailure when a file cannot be checked or copied', async () => {
    const device = deviceStorage();
    await new LocalDraftRepository(device.start(), loggedIn()).update(reply);
    // The two overrides break different steps: loading needs fileSize to check that a copy exists,
    // and saving needs writeFile to make the copies.
    const broken = new (class extends InMemoryFileSystem {
      override fileSize(): Promise<number | undefined> {
        return Promise.reject(new Error('storage unavailable'));
      }
      override writeFile(): Promise<void> {
        return Promise.reject(new Error('disk full'));
      }
    })();
    // The copies are carried over and the preferences are shared, so the draft and its files are
    // present. The load then fails because the check itself fails, not because something is
    // missing, which would only drop the attachment.
    for (const [path, bytes] of device.fileSystem.files) broken.files.set(path, bytes);
    const repository = new LocalDraftRepository(
      new LocalDraftDataSource(device.preferences, broken, {
        directory: 'documents',
        path: 'conversations/draft/',
      }),
      loggedIn(),
    );

    const loaded = await repository.loadDraftFor('c-1');
    expect(loaded.ok ? undefined : loaded.failure).toBeInstanceOf(ApplicationFailure);
    expect(loaded.ok ? '' : loaded.failure.message).toContain('Cannot check existence of file');
    const saved = await repository.update(reply);
    expect(saved.ok ? undefined : saved.failure).toBeInstanceOf(ApplicationFailure);
  });

  it('removes the draft with its copies', async () => {
    const device = deviceStorage();
    const repository = new LocalDraftRepository(device.start(), loggedIn());
    await repository.update(reply);
    expect((await repository.deleteDraftFor('c-1')).ok).toBe(true);
    // Both lists must be empty: a leftover key would bring the draft back, and a leftover copy
    // would stay on the device with no draft naming it.
    expect([device.preferences.keys(), device.copies()]).toEqual([[], []]);
    expect(valueOf(await repository.loadDraftFor('c-1'))).toBeUndefined();
  });

  it('answers ApplicationFailure when the draft cannot be removed from the store', async () => {
    const preferences = new (class extends InMemoryPreferencesStore {
      override remove(): Promise<void> {
        return Promise.reject(new Error('store locked'));
      }
    })();
    const dataSource = new LocalDraftDataSource(preferences, new InMemoryFileSystem(), {
      directory: 'documents',
      path: 'conversations/draft/',
    });
    const repository = new LocalDraftRepository(dataSource, loggedIn());
    // The draft has no attachments, so the rejected removal from the preferences is the step that
    // makes the deletion fail.
    await repository.update(new NewNachricht('c-1', 'x'));
    const result = await repository.deleteDraftFor('c-1');
    expect(result.ok ? undefined : result.failure).toBeInstanceOf(ApplicationFailure);
  });

  it('keeps the drafts of the user logged in apart from those of another user of the device', async () => {
    const device = deviceStorage();
    // Both users work on this one data source, so the separation must come from the user logged in
    // and not from separate storage.
    const dataSource = device.start();
    expect((await new LocalDraftRepository(dataSource, loggedIn()).update(reply)).ok).toBe(true);

    const other = new LocalDraftRepository(dataSource, loggedIn(OTHER_USER));
    expect(valueOf(await other.loadDraftFor('c-1'))).toBeUndefined();
    // Deleting a draft that does not exist for this user counts as success and must leave the
    // other user's draft alone, as the reload below confirms.
    expect((await other.deleteDraftFor('c-1')).ok).toBe(true);

    const restored = valueOf(await new LocalDraftRepository(device.start(), loggedIn()).loadDraftFor('c-1'));
    expect(restored?.equals(reply)).toBe(true);
  });

  it('keeps no draft while nobody is logged in', async () => {
    const device = deviceStorage();
    await new LocalDraftRepository(device.start(), loggedIn()).update(reply);
    const nobody = new LocalDraftRepository(device.start(), loggedIn(''));

    // Without a user, loading finds no draft and deleting succeeds with nothing to do, but saving
    // must fail, or the text would seem to be kept while it is lost.
    expect(valueOf(await nobody.loadDraftFor('c-1'))).toBeUndefined();
    const saved = await nobody.update(new NewNachricht('c-2', 'x'));
    expect(saved.ok ? undefined : saved.failure).toBeInstanceOf(ApplicationFailure);
    expect((await nobody.deleteDraftFor('c-1')).ok).toBe(true);
    // The single key left is the draft saved at the start: 'c-2' was never written, and the
    // deletion of 'c-1' did not touch it.
    expect(device.preferences.keys()).toEqual([draftKey('c-1')]);
  });

  it('answers ApplicationFailure when the text cannot be written', async () => {
    const preferences = new (class extends InMemoryPreferencesStore {
      override setString(): Promise<void> {
        return Promise.reject(new Error('storage full'));
      }
    })();
    const repository = new LocalDraftRepository(deviceStorage(preferences).start(), loggedIn());
    const result = await repository.update(reply);
    expect(result.ok ? undefined : result.failure).toBeInstanceOf(ApplicationFailure);
  });
});

/** The file paths the stored draft of "c-1" names. */
function storedPaths(device: ReturnType<typeof deviceStorage>): string[] {
  // Call this only while the draft is stored for the default user. Without an entry the parsed
  // object has no attachments, and the map below throws.
  const json = JSON.parse(device.preferences.getString(draftKey('c-1')) ?? '{}') as {
    attachments: { filePath: string }[];
  };
  return json.attachments.map((attachment) => attachment.filePath);
}
