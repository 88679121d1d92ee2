import { NavigatorState, type RouteEntry } from './NavigatorState';

/** Navigation without a UI context, through the navigator that the app root shows. */
export class NavigationService {
  constructor(readonly navigatorKey: NavigatorState = new NavigatorState()) {}

  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.navigatorKey.push<R>({ name, arguments: args });
  }

  pushReplacementNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.navigatorKey.pushReplacement<R>({ name, arguments: args });
  }

  pushNamedAndRemoveUntil<R = unknown>(
    name: string,
    keep: (route: RouteEntry) => boolean,
    args?: unknown,
  ): Promise<R | undefined> {
    return this.navigatorKey.pushAndRemoveUntil<R>({ name, arguments: args }, keep);
  }

  pop(result?: unknown): void {
    this.navigatorKey.pop(result);
  }

  popUntil(name: string): void {
    this.navigatorKey.popUntil((route) => route.name === name);
  }
}
