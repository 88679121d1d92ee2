/** The part of a navigator that replaces the current route. */
export interface ReplacingNavigator<R> {
  pushReplacementNamed(routeName: string, args?: unknown): R;
}

/** The part of a pending navigation step that navigation needs. */
export interface RoutedAction {
  readonly route: string;
  readonly arguments: unknown;
}

/** Replaces the current route by the action's route, handing on the action's arguments. */
export const pushReplacementRoutingAction = <R>(navigator: ReplacingNavigator<R>, action: RoutedAction): R =>
  navigator.pushReplacementNamed(action.route, action.arguments);
