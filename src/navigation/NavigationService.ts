import type { ReactElement, ReactNode } from 'react';
import type { RouteName } from '../domain/models/routing/RouteName';
import type { RoutingAction } from '../domain/models/routing/RoutingAction';
import { NavigatorState, type RoutePredicate } from './NavigatorState';
import type { RouteArgs } from './routeForms';
import { showVavModal } from '../presentation/kit/vav_modal/showVavModal';
import { showSheetRoute } from './showSheetRoute';

/** The route name of the app's alert dialogs on the stack. */
export const ALERT_DIALOG_ROUTE = '/alertdialog';

/** A predicate that holds for the route of the given name. */
export const withName =
  (name: string): RoutePredicate =>
  (route) =>
    route.name === name;

/**
 * Navigation without a UI context, through the navigator that the app root shows. Until that navigator is
 * shown, every operation but `pop` does nothing and completes at once. Pushes complete, without a value, when
 * their route has left the stack, whether popped, replaced or removed.
 */
export class NavigationService {
  constructor(readonly navigatorKey: NavigatorState = new NavigatorState()) {}

  private get navigator(): NavigatorState | undefined {
    return this.navigatorKey.isAttached ? this.navigatorKey : undefined;
  }

  async pushNamed<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<void> {
    await this.navigator?.push({ name, arguments: args[0] });
  }

  async pushReplacementNamed<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<void> {
    await this.navigator?.pushReplacement({ name, arguments: args[0] });
  }

  /** Pushes the route and removes the routes below it until `keep` holds for one (never: all of them). */
  async pushNamedAndRemoveUntil<N extends RouteName>(
    name: N,
    keep: RoutePredicate,
    ...args: RouteArgs<N>
  ): Promise<void> {
    await this.navigator?.pushAndRemoveUntil({ name, arguments: args[0] }, keep);
  }

  /** Replaces the top route by the route of a routing action, with the action's arguments. */
  async replaceWithRoutingAction(action: RoutingAction): Promise<void> {
    await this.navigator?.pushReplacement({ name: action.route, arguments: action.arguments });
  }

  /** Loads a route's feature and screen ahead of its push. */
  async preload(name: RouteName): Promise<void> {
    await this.navigatorKey.pages?.prepare(name).catch(() => undefined);
  }

  pop(result?: unknown): void {
    this.navigatorKey.pop(result);
  }

  /** Pops routes until `keep` (or the route of that name) is on top. */
  popUntil(keep: RoutePredicate | string): void {
    this.navigator?.popUntil(typeof keep === 'string' ? withName(keep) : keep);
  }

  canPop(): boolean {
    return this.navigatorKey.canPop;
  }

  /** Shows the dialog as the modal route "/alertdialog"; a tap beside it does not close it. */
  async showAlertDialogWithoutContext(dialog: ReactElement): Promise<void> {
    await this.navigator?.push({ name: ALERT_DIALOG_ROUTE, overlay: true, builder: () => dialog });
  }

  /** Shows the content in a plain rectangular bottom sheet; completes when the sheet is closed. */
  async showBottomSheetWithoutContext(content: ReactElement): Promise<void> {
    const navigator = this.navigator;
    if (navigator) await showSheetRoute(navigator, content);
  }

  /** Opens the content with the app's modal sheet; completes when it is closed. */
  async showVavModalWithoutContext(content: ReactNode): Promise<void> {
    const navigator = this.navigator;
    if (navigator) await showVavModal(content, navigator);
  }
}
