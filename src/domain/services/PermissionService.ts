import type { FailureOr } from '../../commons/failures/FailureOr';
import type { PermissionStatus } from '../models/PermissionStatus';
import type { PermissionSubject } from '../models/PermissionSubject';

/** Asks the user for a device permission. */
export interface PermissionService {
  /** Requests the permission; a permanently denied one opens the app's system settings first. */
  getPermissionStatusFor(subject: PermissionSubject): Promise<FailureOr<PermissionStatus>>;
}
