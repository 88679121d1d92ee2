/*
 * Turns the platform's answer to a camera request into the smaller set of statuses the domain
 * knows. A rejected request and an unknown answer both come back as failed results, so callers
 * look at the result for them instead of catching.
 */
import { ApplicationFailure } from '../../../commons/failures/ApplicationFailure';
import { failed, success, type FailureOr } from '../../../commons/failures/FailureOr';
import type { PermissionStatus } from '../../../domain/models/PermissionStatus';
import type { PermissionSubject } from '../../../domain/models/PermissionSubject';
import type { PermissionService } from '../../../domain/services/PermissionService';
import type { CameraPermission } from '../../platform/permissions/CameraPermission';

/** Asks for the camera permission, whatever the subject; a platform error becomes a failure. */
export class PermissionHandler implements PermissionService {
  constructor(private readonly cameraPermission: CameraPermission) {}

  async getPermissionStatusFor(_subject: PermissionSubject): Promise<FailureOr<PermissionStatus>> {
    let answer;
    try {
      answer = await this.cameraPermission.request();
    } catch (error) {
      return failed(new ApplicationFailure('PermissionStatus', error));
    }
    // Five known answers shrink to three statuses: partial access counts as granted, and a
    // restriction counts as a plain refusal.
    switch (answer) {
      case 'granted':
      case 'limited':
        return success('granted');
      case 'denied':
      case 'restricted':
        return success('denied');
      case 'permanentlyDenied':
        // The status returned afterwards is still the one from before the settings were opened;
        // the permission is not requested a second time.
        await this.cameraPermission.openAppSettings();
        return success('permanentlyDenied');
      default:
        return failed(new ApplicationFailure('PermissionStatus', 'Unknown permission status'));
    }
  }
}
