import { ViewState } from '../../kit/utils/ViewState';

/** A text step (subject, message) is ready; the category label is the bar's title. */
export class StepLoadedViewState extends ViewState {
  constructor(readonly categoryLabel: string) {
    super();
  }

  override equals(other: ViewState): boolean {
    return other instanceof StepLoadedViewState && other.categoryLabel === this.categoryLabel;
  }
}
