import type { SetPasswordOperationType } from '../../../domain/models/SetPasswordOperationType';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import { SetPasswordArguments } from '../../../navigation/arguments/SetPasswordArguments';
import type { NavigationService } from '../../../navigation/NavigationService';

export type OperationTypeNavigation = Pick<NavigationService, 'pop' | 'pushReplacementNamed'>;

const toSetPassword = (navigation: OperationTypeNavigation, operationType: SetPasswordOperationType) =>
  navigation.pushReplacementNamed(
    '/set_password',
    new RouteArguments(new SetPasswordArguments(operationType)),
  );

/**
 * The screen that follows the person check for the operation the backend named. Each replaces the top
 * route; for a new device the route on top (the dialog that asked) is closed first, so that the screen
 * below is the one replaced.
 */
export const navigateToNextStepByOperationType = async (
  navigation: OperationTypeNavigation,
  operationType: SetPasswordOperationType,
): Promise<void> => {
  switch (operationType) {
    case 'registration':
    case 'changePasswordRegistered':
      return toSetPassword(navigation, operationType);
    case 'registerNewDevice':
      navigation.pop();
      return toSetPassword(navigation, operationType);
    case 'changePasswordVerified':
      return navigation.pushReplacementNamed('/forgot_password_verified_info_view');
    case 'changePasswordEmailCode':
      return navigation.pushReplacementNamed('/forgot_password_email_verified_view');
  }
};
