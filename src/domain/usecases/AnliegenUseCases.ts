/*
 * Loads the user's conversations, marks them as read and sends replies through one repository.
 * Loading does more than pass the call on: it compares the person of the submission with the
 * logged-in user and, when they differ, looks up a text for that person among the stored insured
 * persons. That text is written into the loaded conversation itself.
 */
import type { FailureOr, Unit } from '../../commons/failures/FailureOr';
import type { Anliegen } from '../models/inbox/Anliegen';
import type { NewNachricht } from '../models/inbox/NewNachricht';
import type { Insuree } from '../models/Insuree';
import { StringEinreichungsdatenItem } from '../models/submission/einreichungsdaten/StringEinreichungsdatenItem';
import type { Submission } from '../models/submission/Submission';
import type { AnliegenRepository } from '../repositories/AnliegenRepository';
import type { AuthenticationRepository } from '../repositories/AuthenticationRepository';
import type { SecureStorageReader } from '../repositories/SecureStorageRepository';

/** The conversations of the user. */
export class AnliegenUseCases {
  constructor(
    private readonly anliegenRepository: AnliegenRepository,
    private readonly authenticationRepository: Pick<AuthenticationRepository, 'getCurrentAuthentication'>,
    private readonly insureeRepository: SecureStorageReader<Insuree>,
  ) {}

  /**
   * The conversation; when its filed submission was made for someone else, the submission's data gets a
   * submittedFor item: the co-insured person's display name, else his insurance number.
   */
  async loadAnliegenBy(id: string): Promise<FailureOr<Anliegen>> {
    const result = await this.anliegenRepository.loadAnliegenBy(id);
    if (!result.ok) return result;
    const { submission } = result.value;
    const user = this.authenticationRepository.getCurrentAuthentication().insuranceNumber;
    // The undefined check must come first, as a conversation may have no submission. For user
    // A123456780 a submission for K205184301 enters the branch, one for A123456780 skips the
    // storage read.
    if (submission !== undefined && !submission.insuranceNumber.equals(user)) {
      const name = await this.submittedForText(submission);
      // Changes the loaded submission in place, which is why the unchanged result below already
      // carries the item.
      submission.einreichungsdaten.upsertItem(new StringEinreichungsdatenItem('submittedFor', name));
    }
    return result;
  }

  markAnliegenAsRead(id: string): Promise<FailureOr<Unit>> {
    return this.anliegenRepository.markAnliegenAsRead(id);
  }

  sendNachricht(nachricht: NewNachricht): Promise<FailureOr<Unit>> {
    return this.anliegenRepository.sendNachricht(nachricht);
  }

  /**
   * Has no failure of its own: an unreadable list counts as empty, so the conversation still opens
   * and shows the number instead of a name.
   */
  private async submittedForText(submission: Submission): Promise<string> {
    const persons = await this.insureeRepository.read();
    const person = (persons.ok ? persons.value : []).find((candidate) =>
      candidate.insuranceNumber.equals(submission.insuranceNumber),
    );
    if (person === undefined) return submission.insuranceNumber.value;
    return person.displayName !== '' ? person.displayName : person.insuranceNumber.value;
  }
}
