import type { LocalFile } from '../../../domain/models/attachments/LocalFile';
import type { SubmissionAttachment } from '../../../domain/models/attachments/SubmissionAttachment';
import { devLog } from '../../../commons/utils/devLog';
import { DraftNachrichtDTO } from '../../dtos/nachricht_draft/DraftNachrichtDTO';
import { SubmissionAttachmentDraftDto } from '../../dtos/nachricht_draft/SubmissionAttachmentDraftDto';
import type { FileSystem } from '../../platform/files/FileSystem';
import type { PreferencesStore } from '../../platform/preferences/PreferencesStore';
import { DraftAttachmentFiles, type DraftWorkingDirectory } from './DraftAttachmentFiles';
import type { DraftMessageDatasource } from './DraftMessageDatasource';

export const DRAFT_KEY_PREFIX = 'DRAFT_';

const keyOf = (conversationId: string): string => `${DRAFT_KEY_PREFIX}${conversationId}`;

/** Only the kind of an error is logged: drafts hold what the user wrote. */
const kindOf = (error: unknown): string => (error instanceof Error ? error.name : typeof error);

/**
 * The reply drafts: one JSON text per conversation under "DRAFT_" + its id in the preferences store, kept in
 * memory from the start, and a copy of every attachment file in the draft working directory.
 *
 * A draft owns the copies it lists. Saving keeps the copies that the stored draft already owns, copies every
 * other file (a copy comes before any deletion) and deletes the copies the new draft no longer lists, so the
 * files of a restored draft stay valid however often it is saved again. Saves and deletions of one
 * conversation run one after the other.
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
        devLog(`A stored reply draft cannot be read (${kindOf(error)})`);
      }
    }
  }

  loadDraftNachrichtDTOFor(conversationId: string): DraftNachrichtDTO | undefined {
    return this.drafts.get(keyOf(conversationId));
  }

  save(
    conversationId: string,
    content: string,
    attachments: readonly SubmissionAttachment[],
  ): Promise<DraftNachrichtDTO> {
    const key = keyOf(conversationId);
    return this.exclusively(key, async () => {
      const previous = this.drafts.get(key);
      const entries = await this.ownCopiesOf(attachments, previous);
      const draft = new DraftNachrichtDTO(content, entries);
      this.preferences.setString(key, draft.toJsonText()).catch((error: unknown) => {
        devLog(`The reply draft could not be written (${kindOf(error)})`);
      });
      this.drafts.set(key, draft);
      const listed = new Set(entries.map((entry) => entry.filePath));
      for (const old of previous?.attachments ?? []) {
        if (!listed.has(old.filePath)) await this.files.delete(old.filePath);
      }
      return draft;
    });
  }

  deleteDraftFor(conversationId: string): Promise<void> {
    const key = keyOf(conversationId);
    return this.exclusively(key, async () => {
      const draft = this.drafts.get(key);
      if (draft === undefined) return;
      await this.preferences.remove(key);
      this.drafts.delete(key);
      for (const attachment of draft.attachments) await this.files.delete(attachment.filePath);
    });
  }

  fileAt(path: string): Promise<LocalFile | undefined> {
    return this.files.fileAt(path);
  }

  /**
   * The entries of the new draft: a file the previous draft owns stays where it is, every other file is copied.
   * When a copy fails, the copies made so far are deleted again.
   */
  private async ownCopiesOf(
    attachments: readonly SubmissionAttachment[],
    previous: DraftNachrichtDTO | undefined,
  ): Promise<SubmissionAttachmentDraftDto[]> {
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
      return entries;
    } catch (error) {
      for (const path of made) await this.files.delete(path).catch(() => undefined);
      throw error;
    }
  }

  /** Runs the operation after every earlier one of the key has ended. */
  private exclusively<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const previous = this.running.get(key) ?? Promise.resolve();
    const run = previous.then(operation);
    const done = run.catch(() => undefined);
    this.running.set(key, done);
    void done.then(() => {
      if (this.running.get(key) === done) this.running.delete(key);
    });
    return run;
  }
}
