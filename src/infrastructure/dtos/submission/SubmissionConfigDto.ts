import { assertBool, assertNonNull, type JsonMap } from '../../../commons/utils/AssertionExtension';
import { CategoryGroup } from '../../../domain/models/submission/CategoryGroup';
import { SubmissionType } from '../../../domain/models/submission/SubmissionType';
import { VavCategory } from '../../../domain/models/submission/VavCategory';

export interface SubmissionConfigJson {
  readonly submission_type: string;
  readonly label: string;
  readonly group: string;
  readonly group_label: string;
  readonly frequently_chosen: boolean;
}

/** One submission category, as the backend sends it and as a draft stores it. */
export class SubmissionConfigDto {
  constructor(
    readonly submissionType: string,
    readonly label: string,
    /** The backend's name of the category group. */
    readonly group: string,
    readonly groupLabel: string,
    readonly frequentlyChosen: boolean,
  ) {}

  /** The four texts must be non-blank, "frequently_chosen" a boolean; an `AssertionError` otherwise. */
  static fromJson(json: JsonMap): SubmissionConfigDto {
    return new SubmissionConfigDto(
      assertNonNull(json, 'submission_type'),
      assertNonNull(json, 'label'),
      assertNonNull(json, 'group'),
      assertNonNull(json, 'group_label'),
      assertBool(json, 'frequently_chosen'),
    );
  }

  static fromVavCategory(category: VavCategory): SubmissionConfigDto {
    return new SubmissionConfigDto(
      category.submissionType.value,
      category.label,
      category.group,
      category.groupLabel,
      category.frequentlyChosen,
    );
  }

  /** Keys in this order. */
  toJson(): SubmissionConfigJson {
    return {
      submission_type: this.submissionType,
      label: this.label,
      group: this.group,
      group_label: this.groupLabel,
      frequently_chosen: this.frequentlyChosen,
    };
  }

  /** A group name that matches no member (compared exactly) gives OTHER_CONCERN. */
  toVavCategory(): VavCategory {
    return new VavCategory(
      new SubmissionType(this.submissionType),
      this.label,
      CategoryGroup.fromName(this.group),
      this.groupLabel,
      this.frequentlyChosen,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SubmissionConfigDto &&
      other.submissionType === this.submissionType &&
      other.label === this.label &&
      other.group === this.group &&
      other.groupLabel === this.groupLabel &&
      other.frequentlyChosen === this.frequentlyChosen
    );
  }
}
