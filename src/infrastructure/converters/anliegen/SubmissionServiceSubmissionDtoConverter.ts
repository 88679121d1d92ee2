import { assertNonNull, type JsonMap } from '../../../commons/utils/AssertionExtension';
import { SubmissionDto } from '../../dtos/anliegen/SubmissionDto';
import { optionalObject } from '../../dtos/inbox/optionalJson';
import type { SubmissionDtoConverter } from './SubmissionDtoConverter';

/** Top-level keys of a filed submission that belong to its data object as the converters read it. */
const DATA_KEYS = ['dokumente', 'auszahlung', 'zustimmungen'] as const;
const MESSAGE_KEY = 'nachricht';

/**
 * A filed submission as the submission service returns it: "typ", "eingereicht_am", "eingereicht_fuer" and a
 * data object made of a copy of "einreichungsdaten" with the top-level payout account, documents and consents
 * added. A top-level message object {"text"} fills "nachricht" as well, unless it has no text and the data
 * object already holds a message.
 */
export class SubmissionServiceSubmissionDtoConverter implements SubmissionDtoConverter {
  convert(json: JsonMap): SubmissionDto {
    const data: Record<string, unknown> = { ...(optionalObject(json, 'einreichungsdaten') ?? {}) };
    for (const key of DATA_KEYS) if (Object.hasOwn(json, key)) data[key] = json[key];
    if (Object.hasOwn(json, MESSAGE_KEY)) {
      const message = json[MESSAGE_KEY];
      const text =
        typeof message === 'object' && message !== null && !Array.isArray(message)
          ? ((message as JsonMap)['text'] ?? null)
          : null;
      if (text !== null || !Object.hasOwn(data, MESSAGE_KEY)) data[MESSAGE_KEY] = text;
    }
    return new SubmissionDto(
      assertNonNull(json, 'typ'),
      assertNonNull(json, 'eingereicht_am'),
      assertNonNull(json, 'eingereicht_fuer'),
      data,
    );
  }
}
