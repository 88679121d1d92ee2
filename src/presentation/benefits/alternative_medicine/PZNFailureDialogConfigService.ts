/*
 * Turns a failed medicine lookup into the title and text of a dialog, leaving the caller's buttons
 * as they are. An unknown number and one that is not reimbursable share a message; any other
 * failure gets the technical one.
 */
import type { Failure } from '../../../commons/failures/Failure';
import { PZNNotFoundFailure } from '../../../commons/failures/PZNNotFoundFailure';
import { PZNNotRefundableFailure } from '../../../commons/failures/PZNNotRefundableFailure';
import type { FailureDialogButtonConfig } from '../../kit/failure/FailureDialogButtonConfig';
import { FailureDialogConfig } from '../../kit/failure/FailureDialogConfig';
import { FailureDialogConfigService } from '../../kit/failure/FailureDialogConfigService';
import { alternativeMedicineText } from './alternativeMedicineText';

/** Every failure of a medicine lookup gets a dialog: no medicine found, or a technical failure. */
export class PZNFailureDialogConfigService extends FailureDialogConfigService {
  override get(buttons: readonly FailureDialogButtonConfig[], failure: Failure): FailureDialogConfig {
    if (failure instanceof PZNNotFoundFailure || failure instanceof PZNNotRefundableFailure) {
      return new FailureDialogConfig(
        alternativeMedicineText('noMedicineFoundTitle'),
        alternativeMedicineText('noMedicineFoundText'),
        buttons,
      );
    }
    // Without a condition here, get has an answer for each failure type, including ones added
    // later, such as a dropped connection or a 503.
    return new FailureDialogConfig(
      alternativeMedicineText('technicalFailureTitle'),
      alternativeMedicineText('technicalFailureText'),
      buttons,
    );
  }
}
