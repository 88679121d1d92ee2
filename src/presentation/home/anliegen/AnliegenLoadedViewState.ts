import type { Anliegen } from '../../../domain/models/inbox/Anliegen';
import type { SubmissionListTileData } from '../../kit/submission_card/SubmissionListTileData';
import { ViewState } from '../../kit/utils/ViewState';

/** The loaded conversation with the rows of its submission (none without one). */
export class AnliegenLoadedViewState extends ViewState {
  constructor(
    readonly anliegen: Anliegen,
    readonly rows: readonly SubmissionListTileData[],
  ) {
    super();
  }
}
