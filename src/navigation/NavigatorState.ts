import type { ReactElement } from 'react';
import { ChangeNotifier } from '../commons/state/ChangeNotifier';
import { RouteArguments } from '../domain/models/routing/RouteArguments';
import type { PageTransition, RouteSettings } from './RouteSettings';

export interface RouteEntry extends RouteSettings {
  readonly id: number;
  readonly transition: PageTransition;
  readonly complete: (result: unknown) => void;
}

/** A holds when the route is the one looked for. */
export type RoutePredicate = (route: RouteEntry) => boolean;

/** Where the navigator gets its pages: loads what a route needs, then builds its page. */
export interface PageSource {
  /** Loads the route's feature and screen; later builds of the route need no waiting. */
  prepare(name: string): Promise<void>;
  /** True when the route can be built without waiting. */
  isReady(name: string): boolean;
  build(route: RouteEntry): ReactElement;
}

/** Dialog transitions leave the page below visible. */
const TRANSLUCENT: ReadonlySet<PageTransition> = new Set(['dialog', 'transparentDialog']);

const transitionOf = (settings: RouteSettings): PageTransition => {
  if (settings.builder) return 'fadeZero';
  return settings.arguments instanceof RouteArguments
    ? (settings.arguments.transition ?? 'rightToLeft')
    : 'platform';
};

/**
 * The stack of routes that the navigator shows; the top entry is the visible page. Named pushes wait until
 * their route is loaded and are applied in the order they were asked for.
 */
export class NavigatorState extends ChangeNotifier {
  private entries: RouteEntry[] = [];
  private nextId = 1;
  private source: PageSource | undefined;
  private queue: Promise<unknown> = Promise.resolve();
  private waiting = 0;
  private readonly popGuards = new Map<number, number>();
  /** What the user's back runs instead on a guarded route; the latest one answers. */
  private readonly backHandlers = new Map<number, (() => void)[]>();

  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  get current(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  /** True while a push waits for its route to load. */
  get isLoading(): boolean {
    return this.waiting > 0;
  }

  /** The navigator is shown and can build pages. */
  get isAttached(): boolean {
    return this.source !== undefined;
  }

  get pages(): PageSource | undefined {
    return this.source;
  }

  /** Called by the navigator when it is shown; returns the detach. */
  attach(source: PageSource): () => void {
    this.source = source;
    return () => {
      if (this.source === source) this.source = undefined;
    };
  }

  private entry(settings: RouteSettings): { entry: RouteEntry; result: Promise<unknown> } {
    let complete: (result: unknown) => void = () => {};
    const result = new Promise<unknown>((resolve) => {
      complete = resolve;
    });
    const overlay = settings.overlay === true || TRANSLUCENT.has(transitionOf(settings));
    const entry: RouteEntry = {
      ...settings,
      overlay,
      transition: transitionOf(settings),
      id: this.nextId++,
      complete,
    };
    return { entry, result };
  }

  /**
   * Runs a stack change once the route is loaded and every earlier change has run. A route that fails to
   * load is still shown: its page then tells what went wrong.
   */
  private whenLoaded<R>(
    settings: RouteSettings,
    apply: () => Promise<R | undefined>,
  ): Promise<R | undefined> {
    const source = this.source;
    // Nothing to wait for: the change happens now, so a loaded page never flickers through a loading state.
    if (settings.builder || !source || (this.waiting === 0 && source.isReady(settings.name))) return apply();
    this.waiting++;
    this.notify();
    const prepared = source.prepare(settings.name).catch(() => undefined);
    // The change is wrapped, so that the queue waits for the change only, not for the route to leave again.
    const turn = Promise.all([this.queue, prepared]).then(() => {
      this.waiting--;
      return { result: apply() };
    });
    this.queue = turn.catch(() => undefined);
    return turn.then(({ result }) => result);
  }

  /** Replaces the stack by `change`'s answer; routes that left it complete with `removedResult`. */
  private apply<R>(
    change: (entry: RouteEntry) => RouteEntry[],
    settings: RouteSettings,
    removedResult?: unknown,
  ): Promise<R | undefined> {
    const { entry, result } = this.entry(settings);
    const before = this.entries;
    this.entries = change(entry);
    const kept = new Set(this.entries);
    before.filter((route) => !kept.has(route)).forEach((route) => this.finish(route, removedResult));
    this.notify();
    return result as Promise<R | undefined>;
  }

  private finish(route: RouteEntry, result: unknown): void {
    this.popGuards.delete(route.id);
    this.backHandlers.delete(route.id);
    route.complete(result);
  }

  push<R = unknown>(settings: RouteSettings): Promise<R | undefined> {
    return this.whenLoaded(settings, () => this.apply<R>((entry) => [...this.entries, entry], settings));
  }

  /** Replaces the top route; the replaced route completes with `result`. */
  pushReplacement<R = unknown>(settings: RouteSettings, result?: unknown): Promise<R | undefined> {
    return this.whenLoaded(settings, () =>
      this.apply<R>((entry) => [...this.entries.slice(0, -1), entry], settings, result),
    );
  }

  /** Pushes the route and removes the routes below it until `keep` holds for one. */
  pushAndRemoveUntil<R = unknown>(settings: RouteSettings, keep: RoutePredicate): Promise<R | undefined> {
    return this.whenLoaded(settings, () =>
      this.apply<R>((entry) => {
        let index = this.entries.length - 1;
        while (index >= 0 && !keep(this.entries[index])) index--;
        return [...this.entries.slice(0, index + 1), entry];
      }, settings),
    );
  }

  pop(result?: unknown): boolean {
    const top = this.current;
    if (!top) return false;
    this.entries = this.entries.slice(0, -1);
    this.finish(top, result);
    this.notify();
    return true;
  }

  /** Pops routes until `keep` holds for the top one; the last route always stays. */
  popUntil(keep: RoutePredicate): void {
    let changed = false;
    while (this.entries.length > 1 && !keep(this.current as RouteEntry)) {
      const top = this.current as RouteEntry;
      this.entries = this.entries.slice(0, -1);
      this.finish(top, undefined);
      changed = true;
    }
    if (changed) this.notify();
  }

  /**
   * Keeps the system back button and the back swipe from leaving the route while the returned release is not
   * called; `onBack`, when given, runs in their place.
   */
  blockBack(routeId: number, onBack?: () => void): () => void {
    this.popGuards.set(routeId, (this.popGuards.get(routeId) ?? 0) + 1);
    if (onBack) this.backHandlers.set(routeId, [...(this.backHandlers.get(routeId) ?? []), onBack]);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const count = (this.popGuards.get(routeId) ?? 1) - 1;
      if (count > 0) this.popGuards.set(routeId, count);
      else this.popGuards.delete(routeId);
      const handlers = (this.backHandlers.get(routeId) ?? []).filter((handler) => handler !== onBack);
      if (handlers.length > 0) this.backHandlers.set(routeId, handlers);
      else this.backHandlers.delete(routeId);
    };
  }

  /** The user's back: pops the top route unless it blocks going back. Answers whether the back was used. */
  maybePop(): boolean {
    const top = this.current;
    if (!top) return false;
    if (this.popGuards.has(top.id)) {
      this.backHandlers.get(top.id)?.at(-1)?.();
      return true;
    }
    if (!this.canPop) return false;
    return this.pop();
  }
}
