import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import type { CustomTransition } from '../../../domain/models/routing/CustomTransition';
import { RouteName } from '../../../domain/models/routing/RouteName';
import type { RoutePredicate } from '../../../navigation/NavigatorState';
import type { NavigationService } from '../../../navigation/NavigationService';
import { WorkflowRoute } from '../../../domain/models/workflow/WorkflowRoute';

// Steps and entry routes are known by name only at run time; their screens take no argument of their own
// beyond what is passed here.
type UntypedPush = (name: RouteName, argument?: unknown) => Promise<void>;
type UntypedPushAndRemove = (name: RouteName, keep: RoutePredicate, argument?: unknown) => Promise<void>;

/** Pushes a workflow step's page; a transition other than the default comes as route arguments. */
export const pushWorkflowRoute = async (
  navigationService: NavigationService,
  route: WorkflowRoute,
  transition?: CustomTransition,
): Promise<void> => {
  const name = WorkflowRoute.routeName(route);
  if (!RouteName.isRouteName(name)) return;
  const push = navigationService.pushNamed.bind(navigationService) as UntypedPush;
  await push(name, transition === undefined ? undefined : new RouteArguments(undefined, transition));
};

/** Pushes a route given by its name with a bare argument and removes the routes below until `keep` holds. */
export const pushNamedAndRemoveUntil = async (
  navigationService: NavigationService,
  name: string,
  keep: RoutePredicate,
  argument?: unknown,
): Promise<void> => {
  const route: RouteName = RouteName.isRouteName(name) ? name : '/home';
  const push = navigationService.pushNamedAndRemoveUntil.bind(navigationService) as UntypedPushAndRemove;
  await push(route, keep, argument);
};
