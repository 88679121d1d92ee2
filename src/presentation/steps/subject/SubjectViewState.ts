import { ViewState } from '../../utils/ViewState';

/** The subject step is ready; the category label is the bar's title. */
export class SubjectViewState extends ViewState {
  constructor(readonly categoryLabel: string) {
    super();
  }

  override equals(other: ViewState): boolean {
    return other instanceof SubjectViewState && other.categoryLabel === this.categoryLabel;
  }
}
