/*
 * Hands an error report to the repository and returns its answer unchanged, so a failed send
 * reaches the caller as a value to check.
 */
import type { FailureOr, Unit } from '../../commons/failures/FailureOr';
import type { ErrorReport } from '../models/ErrorReport';
import type { MaintenanceRepository } from '../repositories/MaintenanceRepository';

/** Sending the technical error report of the failure screen. */
export class MaintenanceUseCases {
  constructor(private readonly maintenanceRepository: MaintenanceRepository) {}

  sendErrorReport(report: ErrorReport): Promise<FailureOr<Unit>> {
    return this.maintenanceRepository.sendErrorReport(report);
  }
}
