/*
 * Holds the immutable states of the summary page. The view model builds a complete state for each
 * change and compares it with the current one through equals, so a change that alters nothing
 * never reaches the page.
 */
import { valueEquals } from '../../../domain/models/submission/valueEquals';
import type { SubmissionListTileData } from '../../kit/submission_card/SubmissionListTileData';
import { ViewState } from '../../kit/utils/ViewState';

export interface SummaryFields {
  readonly categoryLabel: string;
  readonly rows: readonly SubmissionListTileData[];
  readonly isConfirmed: boolean;
  readonly showConfirmationError: boolean;
  readonly scrollToConfirmation: boolean;
}

/** The summary page with its rows and the state of the confirmation box. */
export class SummaryLoaded extends ViewState implements SummaryFields {
  readonly categoryLabel: string;
  readonly rows: readonly SubmissionListTileData[];
  readonly isConfirmed: boolean;
  readonly showConfirmationError: boolean;
  readonly scrollToConfirmation: boolean;

  constructor(fields: SummaryFields) {
    super();
    this.categoryLabel = fields.categoryLabel;
    this.rows = fields.rows;
    this.isConfirmed = fields.isConfirmed;
    this.showConfirmationError = fields.showConfirmationError;
    this.scrollToConfirmation = fields.scrollToConfirmation;
  }

  /**
   * The constructor check keeps SummaryLoaded and SendingSubmission apart when their fields match.
   * After a failed sending the confirmed page returns with the same rows and flags; without this
   * check that state would count as equal and the page would stay in the sending state.
   */
  override equals(other: ViewState): boolean {
    return (
      other instanceof SummaryLoaded &&
      other.constructor === this.constructor &&
      other.categoryLabel === this.categoryLabel &&
      valueEquals(other.rows, this.rows) &&
      other.isConfirmed === this.isConfirmed &&
      other.showConfirmationError === this.showConfirmationError &&
      other.scrollToConfirmation === this.scrollToConfirmation
    );
  }
}

/** The summary page while the submission is being sent. */
export class SendingSubmission extends SummaryLoaded {}
