import { ApplicationException } from '../../../commons/exceptions/ApplicationException';
import { devLog } from '../../../commons/utils/devLog';
import { jsonObjectOf } from '../../dtos/jsonShape';
import { NewSubmissionDraftDto } from '../../dtos/submission_draft/NewSubmissionDraftDto';
import type { SecureStore } from '../../platform/secure_storage/SecureStore';
import type { CurrentInsuranceNumber } from '../local/CurrentInsuranceNumber';
import type { LocalStorageDataSource } from '../local/LocalStorageDataSource';
import { PerUserSecureListDataSource } from '../local/PerUserSecureListDataSource';
import type { SubmissionDraftDataSource } from './SubmissionDraftDataSource';

/** How long a draft is kept, counted from local midnight of the day it was saved. */
export const DRAFT_LIFETIME_MS = 2_592_000 * 1000;

const ignore = (): void => undefined;

/**
 * The drafts under "<insurance number>-submission_draft". Every read drops drafts older than 30 days and
 * drafts that cannot be read, and stores the rest as they were. Operations are queued, so overlapping
 * saves and removals each see the list that the operations before them left.
 */
export class LocalSubmissionDraftDataSource
  extends PerUserSecureListDataSource<NewSubmissionDraftDto>
  implements SubmissionDraftDataSource
{
  private queue: Promise<void> = Promise.resolve();
  /** The key of the operation now running; set only while one runs. */
  private activeKey: string | undefined;

  constructor(
    secureStore: SecureStore,
    private readonly user: CurrentInsuranceNumber,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(secureStore, user, 'submission_draft');
  }

  override readAll(): Promise<NewSubmissionDraftDto[]> {
    return this.enqueue(() => super.readAll());
  }

  override save(draft: NewSubmissionDraftDto): Promise<void> {
    return this.enqueue(() => super.save(draft));
  }

  override delete(draft: NewSubmissionDraftDto): Promise<void> {
    return this.enqueue(() => super.delete(draft));
  }

  runExclusively<R>(
    operation: (drafts: LocalStorageDataSource<NewSubmissionDraftDto>) => Promise<R>,
  ): Promise<R> {
    const drafts: LocalStorageDataSource<NewSubmissionDraftDto> = {
      readAll: () => super.readAll(),
      save: (draft) => super.save(draft),
      delete: (draft) => super.delete(draft),
    };
    return this.enqueue(() => operation(drafts));
  }

  protected override key(): string {
    return this.activeKey ?? this.userKey();
  }

  protected async decodeElements(
    elements: readonly unknown[],
    key: string,
  ): Promise<NewSubmissionDraftDto[]> {
    const oldest = this.now().getTime() - DRAFT_LIFETIME_MS;
    const kept: unknown[] = [];
    const drafts: NewSubmissionDraftDto[] = [];
    let unreadable = 0;
    for (const element of elements) {
      let draft: NewSubmissionDraftDto;
      try {
        draft = NewSubmissionDraftDto.fromJson(jsonObjectOf(element));
      } catch {
        unreadable++;
        continue;
      }
      if (draft.lastModified.getTime() < oldest) continue;
      drafts.push(draft);
      kept.push(element);
    }
    if (unreadable > 0) devLog(`Dropped ${unreadable} unreadable submission draft(s)`);
    if (kept.length < elements.length) await this.secureStore.write(key, JSON.stringify(kept));
    return drafts;
  }

  protected encode(draft: NewSubmissionDraftDto): unknown {
    return draft.toJson();
  }

  protected isSame(a: NewSubmissionDraftDto, b: NewSubmissionDraftDto): boolean {
    return a.equals(b);
  }

  /** The key of the user logged in now; without one there is no list to use. */
  private userKey(): string {
    if (this.user.insuranceNumber === '') throw new ApplicationException('no user is logged in');
    return super.key();
  }

  /**
   * Runs the operation after all earlier ones have settled, on the list of the user logged in now. A stored
   * text that is no JSON array holds no draft that could be read; it is replaced by an empty list so that
   * drafts can be saved again.
   */
  private enqueue<R>(operation: () => Promise<R>): Promise<R> {
    let key: string;
    try {
      key = this.userKey();
    } catch (error) {
      return Promise.reject(error);
    }
    const run = async (): Promise<R> => {
      this.activeKey = key;
      try {
        await this.dropUnreadableList(key);
        return await operation();
      } finally {
        this.activeKey = undefined;
      }
    };
    const result = this.queue.then(run);
    this.queue = result.then(ignore, ignore);
    return result;
  }

  private async dropUnreadableList(key: string): Promise<void> {
    const stored = await this.secureStore.read(key);
    if (stored === null) return;
    try {
      if (Array.isArray(JSON.parse(stored))) return;
    } catch {
      // Not JSON at all: dropped below like any other unreadable list.
    }
    devLog('Dropped an unreadable list of submission drafts');
    await this.secureStore.write(key, '[]');
  }
}
