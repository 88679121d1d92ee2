import { Anliegen } from '../../../domain/models/inbox/Anliegen';
import { Nachrichten } from '../../../domain/models/inbox/Nachrichten';
import type { EinreichungsdatenConverter } from '../../converters/submission/EinreichungsdatenConverter';
import { anliegenStatusOf } from './anliegenStatusOf';
import type { NachrichtDTO } from './NachrichtDTO';
import type { SubmissionDto } from './SubmissionDto';

/** The conversation of GET "/anliegen/{id}". */
export class AnliegenDTO {
  constructor(
    readonly id: string,
    readonly status: string,
    readonly betreff: string,
    readonly nachrichten: readonly NachrichtDTO[],
    readonly submission: SubmissionDto | undefined,
  ) {}

  /**
   * The conversation; its submission only with both a filed submission and a converter for it. Throws for an
   * unknown status or author text and for data that cannot be read.
   */
  toAnliegen(converter: EinreichungsdatenConverter | undefined): Anliegen {
    const status = anliegenStatusOf(this.status);
    const submission =
      this.submission !== undefined && converter !== undefined
        ? this.submission.toSubmission(converter)
        : undefined;
    return new Anliegen(
      this.id,
      status,
      submission,
      new Nachrichten(this.nachrichten.map((nachricht) => nachricht.toNachricht())),
    );
  }
}
