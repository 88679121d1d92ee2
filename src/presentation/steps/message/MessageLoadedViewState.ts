import { ViewState } from '../../utils/ViewState';

/** The message step is ready; the category label is the bar's title. */
export class MessageLoadedViewState extends ViewState {
  constructor(readonly categoryLabel: string) {
    super();
  }

  override equals(other: ViewState): boolean {
    return other instanceof MessageLoadedViewState && other.categoryLabel === this.categoryLabel;
  }
}
