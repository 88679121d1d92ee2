/*
 * Maps a child to and from several flat keys at once, leaving the conversion of the fields to
 * `ChildDto`.
 */
import type { JsonMap } from '../../../../commons/utils/AssertionExtension';
import type { Child } from '../../../../domain/models/submission/Child';
import { ChildDto } from '../../../dtos/submission/ChildDto';
import type { JsonFields } from '../JsonFields';
import type { FieldMapping } from './FieldMapping';

const CHILD_KEY = /kind_\w+/;

/** The child under its six "kind_" keys. */
export class ChildFieldMapping implements FieldMapping<Child> {
  readonly type = 'child';

  /**
   * Answers for one key alone, though the value spans several, so the other "kind_" keys do not
   * each claim the child again.
   */
  handlesKey(key: string): boolean {
    return key === 'kind_egk';
  }

  /** Reads the "kind_" keys; none when there is none. */
  fromJsonFields(json: JsonMap): Child | undefined {
    // Keeps unrelated keys of the flat object away from the DTO.
    const childFields = Object.fromEntries(Object.entries(json).filter(([key]) => CHILD_KEY.test(key)));
    if (Object.keys(childFields).length === 0) return undefined;
    return ChildDto.fromSubmissionJson(childFields).toChild();
  }

  toJsonFields(child: Child): JsonFields {
    return ChildDto.fromChild(child).toSubmissionJson();
  }
}
