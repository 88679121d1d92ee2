/*
 * Wires the services behind the app's failure and notice screens. The error report state combines
 * the maintenance use cases with the device info, while the mail client and the dialog
 * configuration stand alone and take nothing from r.
 */
import { FailureDialogConfigService } from '../../presentation/kit/failure/FailureDialogConfigService';
import { ErrorReportState } from '../../applications/error_report/ErrorReportState';
import type { EmailClientService } from '../../domain/services/EmailClientService';
import { MaintenanceUseCases } from '../../domain/usecases/MaintenanceUseCases';
import { AndroidEmailClientService } from '../../infrastructure/services/launcher/AndroidEmailClientService';
import type { Bindings } from '../bindings';

/** The failure screen with its error report, the notice screens, the mail app and the general failure dialogs. */
export interface FrameKeys {
  errorReportState: ErrorReportState;
  maintenanceUseCases: MaintenanceUseCases;
  emailClientService: EmailClientService;
  failureDialogConfigService: FailureDialogConfigService;
}

export const register = (bind: Bindings): void => {
  // deviceInfoService is bound outside this feature, as is the maintenanceRepository used below.
  bind.lazySingleton(
    'errorReportState',
    (r) => new ErrorReportState(r.maintenanceUseCases, r.deviceInfoService),
  );
  bind.lazySingleton('maintenanceUseCases', (r) => new MaintenanceUseCases(r.maintenanceRepository));
  bind.lazySingleton('emailClientService', () => new AndroidEmailClientService());
  // A shared key: the manage-child view model of the child sickness benefit asks for it too.
  bind.lazySingleton('failureDialogConfigService', () => new FailureDialogConfigService());
};
