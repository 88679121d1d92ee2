import type { JsonMap } from '../../../../commons/utils/AssertionExtension';
import type { EinreichungsdatenType } from '../../../../domain/models/submission/einreichungsdaten/EinreichungsdatenType';
import type { JsonFields } from '../JsonFields';

/** The mapping of one kind of submission data to keys of the flat submission JSON. */
export interface FieldMapping<T = unknown> {
  readonly type: EinreichungsdatenType;
  /** Whether the key starts this mapping's value; for numbered keys the key with number 1. */
  handlesKey(key: string): boolean;
  /** The value read from the whole object; none when nothing is there. Throws on a malformed value. */
  fromJsonFields(json: JsonMap): T | undefined;
  /** The keys and values that `value` writes; possibly none. */
  toJsonFields(value: T): JsonFields;
}
