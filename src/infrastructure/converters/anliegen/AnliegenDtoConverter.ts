/*
 * Turns the parsed JSON of one conversation into an AnliegenDTO, handing a filed submission to the
 * injected converter. The constructor arguments are evaluated in order, so a missing "id" is
 * reported before a malformed message, and the first failure ends the conversion without a result.
 */
import { assertNonNull, type JsonMap } from '../../../commons/utils/AssertionExtension';
import { AnliegenDTO } from '../../dtos/anliegen/AnliegenDTO';
import { NachrichtDTO } from '../../dtos/anliegen/NachrichtDTO';
import { optionalArray, optionalObject } from '../../dtos/inbox/optionalJson';
import { jsonObjectOf } from '../../dtos/jsonShape';
import type { SubmissionDtoConverter } from './SubmissionDtoConverter';

/** Reads the conversation object of GET "/anliegen/{id}"; throws for a malformed object. */
export class AnliegenDtoConverter {
  constructor(private readonly submissionDtoConverter: SubmissionDtoConverter) {}

  convert(json: JsonMap): AnliegenDTO {
    const submission = optionalObject(json, 'submission');
    // Without "nachrichten" the conversation gets an empty list, not undefined.
    return new AnliegenDTO(
      assertNonNull(json, 'id'),
      assertNonNull(json, 'status'),
      assertNonNull(json, 'betreff'),
      (optionalArray(json, 'nachrichten') ?? []).map((element) =>
        NachrichtDTO.fromJson(jsonObjectOf(element)),
      ),
      submission === undefined ? undefined : this.submissionDtoConverter.convert(submission),
    );
  }
}
