import { ALERT_DIALOG_ROUTE, withName, type NavigationService } from '../../../navigation/NavigationService';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import type { InsuranceNumber } from '../../../domain/models/InsuranceNumber';

const LOGIN = '/login';

/**
 * Back to the login screen: to the one below the restore when there is one, with every route above it
 * closed; otherwise the open dialogs close and the login replaces the current screen, so the stack never
 * runs empty.
 */
export const returnToLogin = async (navigation: NavigationService): Promise<void> => {
  const stack = navigation.navigatorKey.stack;
  if (stack.some(withName(LOGIN))) {
    navigation.popUntil(LOGIN);
    return;
  }
  navigation.popUntil((route) => route.name !== ALERT_DIALOG_ROUTE);
  await navigation.pushReplacementNamed(LOGIN, new RouteArguments<InsuranceNumber>(undefined, 'fadeZero'));
};
