import { errorKind } from '../../../commons/exceptions/errorKind';
import type { LocalFile } from '../../../domain/models/attachments/LocalFile';
import type { SubmissionAttachment } from '../../../domain/models/attachments/SubmissionAttachment';
import { devLog } from '../../../commons/utils/devLog';
import { DraftNachrichtDTO } from '../../dtos/nachricht_draft/DraftNachrichtDTO';
import { SubmissionAttachmentDraftDto } from '../../dtos/nachricht_draft/SubmissionAttachmentDraftDto';
import type { FileSystem } from '../../platform/files/FileSystem';
import type { PreferencesStore } from '../../platform/preferences/PreferencesStore';
import { DraftAttachmentFiles, type DraftWorkingDirectory } from './DraftAttachmentFiles';
import type { DraftMessageDatasource } from './DraftMessageDatasource';
import { DRAFT_KEY_PREFIX } from './draftKeys';

export { DRAFT_KEY_PREFIX };

/** A key that names its user: "DRAFT_", an insurance number, "_" and the conversation id. */
const USER_KEY = /^DRAFT_[A-Z][0-9]{9}_/;

/** The key of a user's draft of a conversation. */
const keyOf = (owner: string, conversationId: string): string => {
  if (!/^[A-Z][0-9]{9}$/.test(owner))
    throw new RangeError('A reply draft needs the insurance number of its user');
  return `${DRAFT_KEY_PREFIX}${owner}_${conversationId}`;
};

/**
 * The key under which earlier versions kept a conversation's draft for whoever was logged in; none where such
 * a key would name a user. A conversation belongs to one user (its id alone names it at the backend), so its
 * earlier draft goes to the user who has the conversation.
 */
const earlierKeyOf = (conversationId: string): string | undefined => {
  const key = `${DRAFT_KEY_PREFIX}${conversationId}`;
  return USER_KEY.test(key) ? undefined : key;
};

/** The draft text could not be written to the preferences store. */
export class DraftWriteException extends Error {
  constructor(cause: unknown) {
    super('Cannot write the reply draft', { cause });
    this.name = 'DraftWriteException';
  }
}

/**
 * The reply drafts: one JSON text per user and conversation under "DRAFT_" + insurance number + "_" +
 * conversation id in the preferences store, kept in memory from the start, and a copy of every attachment file
 * in the draft working directory. A draft stored under "DRAFT_" + conversation id alone (earlier versions) is
 * read as the draft of the user who asks for the conversation, and moves to that user's key at the next save.
 *
 * A draft owns the copies it lists. Saving keeps the copies that the stored draft already owns, copies every
 * other file, writes the text, and only then deletes the copies the new draft no longer lists, so the files of
 * a restored draft stay valid however often it is saved again. Saves and deletions of one conversation run one
 * after the other.
 */
export class LocalDraftDataSource implements DraftMessageDatasource {
  private readonly drafts = new Map<string, DraftNachrichtDTO>();
  private readonly running = new Map<string, Promise<unknown>>();
  private readonly files: DraftAttachmentFiles;

  constructor(
    private readonly preferences: PreferencesStore,
    fileSystem: FileSystem,
    workingDirectory: DraftWorkingDirectory,
    newId?: () => string,
  ) {
    this.files = new DraftAttachmentFiles(fileSystem, workingDirectory, newId);
    for (const key of preferences.keys()) {
      if (!key.startsWith(DRAFT_KEY_PREFIX)) continue;
      const text = preferences.getString(key);
      if (text === null) continue;
      try {
        this.drafts.set(key, DraftNachrichtDTO.fromJsonText(text));
      } catch (error) {
        // Kept in the store untouched; it is only not offered.
        devLog(`A stored reply draft cannot be read (${errorKind(error)})`);
      }
    }
  }

  loadDraftNachrichtDTOFor(owner: string, conversationId: string): DraftNachrichtDTO | undefined {
    return this.stored(keyOf(owner, conversationId), earlierKeyOf(conversationId));
  }

  save(
    owner: string,
    conversationId: string,
    content: string,
    attachments: readonly SubmissionAttachment[],
  ): Promise<DraftNachrichtDTO> {
    const key = keyOf(owner, conversationId);
    const earlierKey = earlierKeyOf(conversationId);
    return this.exclusively(conversationId, async () => {
      const previous = this.stored(key, earlierKey);
      const { entries, made } = await this.ownCopiesOf(attachments, previous);
      const draft = new DraftNachrichtDTO(content, entries);
      try {
        await this.preferences.setString(key, draft.toJsonText());
      } catch (error) {
        await this.deleteAll(made);
        throw new DraftWriteException(error);
      }
      this.drafts.set(key, draft);
      if (earlierKey !== undefined && this.drafts.delete(earlierKey))
        await this.preferences.remove(earlierKey);
      const listed = new Set(entries.map((entry) => entry.filePath));
      for (const old of previous?.attachments ?? []) {
        if (!listed.has(old.filePath)) await this.files.delete(old.filePath);
      }
      return draft;
    });
  }

  deleteDraftFor(owner: string, conversationId: string): Promise<void> {
    const keys = [keyOf(owner, conversationId), earlierKeyOf(conversationId)];
    return this.exclusively(conversationId, async () => {
      for (const key of keys) {
        const draft = key === undefined ? undefined : this.drafts.get(key);
        if (key === undefined || draft === undefined) continue;
        await this.preferences.remove(key);
        this.drafts.delete(key);
        for (const attachment of draft.attachments) await this.files.delete(attachment.filePath);
      }
    });
  }

  fileAt(path: string): Promise<LocalFile | undefined> {
    return this.files.fileAt(path);
  }

  /** The user's draft, else the conversation's draft of an earlier version. */
  private stored(key: string, earlierKey: string | undefined): DraftNachrichtDTO | undefined {
    return this.drafts.get(key) ?? (earlierKey === undefined ? undefined : this.drafts.get(earlierKey));
  }

  /**
   * The entries of the new draft and the copies made for it: a file the previous draft owns in the working
   * directory stays where it is, every other file is copied. When a copy fails, the copies made so far are
   * deleted again.
   */
  private async ownCopiesOf(
    attachments: readonly SubmissionAttachment[],
    previous: DraftNachrichtDTO | undefined,
  ): Promise<{ entries: SubmissionAttachmentDraftDto[]; made: string[] }> {
    const owned = new Set((previous?.attachments ?? []).map((attachment) => attachment.filePath));
    const made: string[] = [];
    try {
      const entries: SubmissionAttachmentDraftDto[] = [];
      for (const attachment of attachments) {
        const path = attachment.file.path;
        if (owned.has(path) && (await this.files.isCopy(path))) {
          entries.push(SubmissionAttachmentDraftDto.of(attachment, path));
          continue;
        }
        const copy = await this.files.copy(attachment);
        made.push(copy);
        entries.push(SubmissionAttachmentDraftDto.of(attachment, copy));
      }
      return { entries, made };
    } catch (error) {
      await this.deleteAll(made);
      throw error;
    }
  }

  /** Deletes copies that no draft lists; a copy that cannot be deleted is left. */
  private async deleteAll(paths: readonly string[]): Promise<void> {
    for (const path of paths) await this.files.delete(path).catch(() => undefined);
  }

  /** Runs the operation after every earlier one of the conversation has ended. */
  private exclusively<T>(conversationId: string, operation: () => Promise<T>): Promise<T> {
    const previous = this.running.get(conversationId) ?? Promise.resolve();
    const run = previous.then(operation);
    const done = run.catch(() => undefined);
    this.running.set(conversationId, done);
    void done.then(() => {
      if (this.running.get(conversationId) === done) this.running.delete(conversationId);
    });
    return run;
  }
}
