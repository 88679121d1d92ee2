import { StringWrapper } from '../StringWrapper';
import {
  SubmissionIdEmptyValueException,
  SubmissionIdInvalidFormatException,
  SubmissionIdInvalidLengthException,
} from './SubmissionIdException';

const LENGTH = 22;
const FORMAT = /^[A-Za-z0-9\-*]{22}$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The 16 bytes of a UUID in the order of its text form. */
const uuidBytes = (uuid: string): Uint8Array => {
  if (!UUID.test(uuid)) throw new Error(`Not a UUID: "${uuid}"`);
  const hex = uuid.replaceAll('-', '');
  const bytes = new Uint8Array(16);
  for (let i = 0; i < 16; i++) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
};

/** URL-safe Base64 without padding, with "*" in place of "_". */
const encode = (bytes: Uint8Array): string =>
  btoa(String.fromCharCode(...bytes))
    .replaceAll('=', '')
    .replaceAll('+', '-')
    .replaceAll('/', '*');

/**
 * The client-generated id of one submission: 22 characters of A-Z, a-z, 0-9, "-" and "*",
 * the bytes of a random UUID version 4 in URL-safe Base64.
 */
export class SubmissionId extends StringWrapper {
  private constructor(value: string) {
    super(value);
  }

  /** A new id from a new random UUID. */
  static generate(): SubmissionId {
    return SubmissionId.fromUuid(crypto.randomUUID());
  }

  /** The id of the UUID given in its text form (8-4-4-4-12 hex digits). */
  static fromUuid(uuid: string): SubmissionId {
    return new SubmissionId(encode(uuidBytes(uuid)));
  }

  /**
   * Validates a stored id and keeps its text unchanged. Throws `SubmissionIdEmptyValueException`,
   * `SubmissionIdInvalidLengthException` or `SubmissionIdInvalidFormatException`, checked in that order.
   */
  static parse(text: string): SubmissionId {
    if (text.trim() === '') throw new SubmissionIdEmptyValueException();
    if (text.length !== LENGTH) throw new SubmissionIdInvalidLengthException();
    if (!FORMAT.test(text)) throw new SubmissionIdInvalidFormatException();
    return new SubmissionId(text);
  }
}
