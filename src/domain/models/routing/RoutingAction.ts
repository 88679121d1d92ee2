/*
 * Describes where the app goes next and how urgent that is. The static members all build their
 * action through `faded`, which packs the payload and the transition into `RouteArguments`.
 * Priorities run from 0 for most screens through 1 for maintenance and 2 for legal acceptance to 3
 * for the language choice. Ordering looks at the priority alone, whereas equality covers the whole
 * content.
 */
import type { InsuranceNumber } from '../InsuranceNumber';
import type { MaintenanceInfo } from '../MaintenanceInfo';
import type { HomeScreenPage } from './HomeScreenPage';
import { RouteArguments } from './RouteArguments';

/**
 * The annotation lets the compiler reject a text that is no home page; the payload parameter of
 * `faded` is `unknown` and would accept anything.
 */
const HOME: HomeScreenPage = 'home';

/**
 * Compares payloads of unknown type: first by identity, which also covers two absent ones, then by
 * the left payload's own `equals`. Objects without that method match only when they are the same
 * object.
 */
const sameData = (a: unknown, b: unknown): boolean => {
  if (a === b) return true;
  if (typeof a === 'object' && a !== null && 'equals' in a && typeof a.equals === 'function') {
    // The result of the untyped call counts only if it is exactly true, which keeps the return
    // value a boolean.
    return a.equals(b) === true;
  }
  return false;
};

/**
 * A pending navigation step: a route with its arguments and a priority. Every action of the app fades in.
 * Actions are ordered by priority only; a queue hands out the highest priority first.
 */
export class RoutingAction {
  readonly route: string;
  readonly arguments: RouteArguments;
  readonly priority: number;

  constructor(route: string, args: RouteArguments, priority: number) {
    this.route = route;
    this.arguments = args;
    this.priority = priority;
  }

  /**
   * The static fields below call this while the class is still being set up; that works because
   * static methods are defined before static fields are initialised.
   */
  private static faded(route: string, priority: number, data?: unknown): RoutingAction {
    return new RoutingAction(route, new RouteArguments(data, 'fade'), priority);
  }

  /**
   * Negative when this action is less urgent: priority 0 against 3 gives -3. An ascending sort
   * therefore puts the most urgent action at the end.
   */
  compareTo(other: RoutingAction): number {
    return this.priority - other.priority;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RoutingAction &&
      other.route === this.route &&
      other.priority === this.priority &&
      other.arguments.transition === this.arguments.transition &&
      sameData(this.arguments.data, other.arguments.data)
    );
  }

  toString(): string {
    return `RoutingAction(${this.route}, priority ${this.priority})`;
  }

  static chooseLanguage(): RoutingAction {
    return RoutingAction.faded('/language', 3);
  }

  /**
   * Created once with the class, so every reader gets the same object.
   */
  static readonly legalAcceptance: RoutingAction = RoutingAction.faded('/legal_acceptance_screen', 2);

  static maintenance(info: MaintenanceInfo): RoutingAction {
    return RoutingAction.faded('/maintenance', 1, info);
  }

  /** The login screen, prefilled with the last user's insurance number when there is one. */
  static login(insuranceNumber?: InsuranceNumber): RoutingAction {
    return RoutingAction.faded('/login', 0, insuranceNumber);
  }

  static readonly register: RoutingAction = RoutingAction.faded('/registration', 0);

  static readonly update: RoutingAction = RoutingAction.faded('/update_screen', 0);

  static readonly serviceUnavailable: RoutingAction = RoutingAction.faded('/service_unavailable', 0);

  static readonly noInternetConnection: RoutingAction = RoutingAction.faded('/no_internet_connection', 0);

  static homeWithPage(): RoutingAction {
    return RoutingAction.faded('/home', 0, HOME);
  }

  static emailOnboarding(insuranceNumber: InsuranceNumber): RoutingAction {
    return RoutingAction.faded('/email_onboarding_screen', 0, insuranceNumber);
  }

  static digitalPostOnboarding(): RoutingAction {
    return RoutingAction.faded('/onboarding-consent-is-missing-consent', 0);
  }

  static releaseOnboarding(): RoutingAction {
    return RoutingAction.faded('/release_onboarding_start', 0);
  }

  static onboarding(): RoutingAction {
    return RoutingAction.faded('/onboarding', 0);
  }
}
