import { success, type FailureOr } from '../../commons/failures/FailureOr';
import { DraftInboxItemData } from '../models/inbox/DraftInboxItemData';
import type { InboxItem } from '../models/inbox/InboxItem';
import type { InboxItemAdditionalData } from '../models/inbox/InboxItemAdditionalData';
import { StringInboxItemData } from '../models/inbox/StringInboxItemData';
import { InsuranceNumber } from '../models/InsuranceNumber';
import type { Insuree } from '../models/Insuree';
import type { AuthenticationRepository } from '../repositories/AuthenticationRepository';
import type { InboxRepository } from '../repositories/InboxRepository';
import type { NachrichtDraftRepository } from '../repositories/NachrichtDraftRepository';
import type { SecureStorageReader } from '../repositories/SecureStorageRepository';

const isSubmittedFor = (datum: InboxItemAdditionalData): boolean => datum.type === 'anliegenSubmittedFor';

/** The inbox with what only the device knows: reply drafts and the names of co-insured persons. */
export class InboxUseCases {
  constructor(
    private readonly nachrichtDraftRepository: NachrichtDraftRepository,
    private readonly insureeRepository: SecureStorageReader<Insuree>,
    private readonly inboxRepository: InboxRepository,
    private readonly authenticationRepository: Pick<AuthenticationRepository, 'getCurrentAuthentication'>,
  ) {}

  /** The backend's items in its order, each concern enriched (all concurrently). */
  async loadItems(): Promise<FailureOr<InboxItem[]>> {
    const result = await this.inboxRepository.getInboxItems();
    if (!result.ok) return result;
    return success(await Promise.all(result.value.map((item) => this.enrich(item))));
  }

  /** The number of unread items; 0 when it cannot be loaded. */
  async getUnreadInboxItemCountOrNull(): Promise<number> {
    const result = await this.inboxRepository.getUnreadInboxItemCount();
    return result.ok ? result.value : 0;
  }

  /**
   * A concern gets its reply draft (a closed one loses it instead); the person it was submitted for is
   * dropped when it is the user, or named by the co-insured person's display name when known.
   */
  private async enrich(item: InboxItem): Promise<InboxItem> {
    if (item.type !== 'concern') return item;
    let data: InboxItemAdditionalData[] = [...item.additionalData];

    const draft = await this.nachrichtDraftRepository.loadDraftFor(item.id);
    if (draft.ok && draft.value !== undefined) {
      if (item.isClosedAnliegen) void this.nachrichtDraftRepository.deleteDraftFor(item.id);
      else data.push(new DraftInboxItemData(draft.value));
    }

    const submittedFor = item.otherRecipientIdentifier;
    if (submittedFor === undefined) return item.copyWith({ additionalData: data });
    const number = new InsuranceNumber(submittedFor);
    const user = this.authenticationRepository.getCurrentAuthentication().insuranceNumber;
    if (number.equals(user)) {
      data = data.filter((datum) => !isSubmittedFor(datum));
    } else {
      const name = await this.displayNameOf(number);
      if (name !== undefined) data = this.withSubmittedFor(data, name);
    }
    return item.copyWith({ additionalData: data });
  }

  /** The non-empty display name of the first co-insured person with the number; none otherwise. */
  private async displayNameOf(number: InsuranceNumber): Promise<string | undefined> {
    const persons = await this.insureeRepository.read();
    const person = (persons.ok ? persons.value : []).find((candidate) =>
      candidate.insuranceNumber.equals(number),
    );
    return person === undefined || person.displayName === '' ? undefined : person.displayName;
  }

  /** One submittedFor datum with the name, where the first one stood, in place of all of them. */
  private withSubmittedFor(
    data: readonly InboxItemAdditionalData[],
    name: string,
  ): InboxItemAdditionalData[] {
    const first = data.findIndex(isSubmittedFor);
    const replaced: InboxItemAdditionalData[] = [];
    data.forEach((datum, index) => {
      if (index === first) replaced.push(new StringInboxItemData('anliegenSubmittedFor', name));
      else if (!isSubmittedFor(datum)) replaced.push(datum);
    });
    return replaced;
  }
}
