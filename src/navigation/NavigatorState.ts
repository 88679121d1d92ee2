import { ChangeNotifier } from '../commons/state/ChangeNotifier';
import type { RouteSettings } from './RouteSettings';

export interface RouteEntry extends RouteSettings {
  readonly id: number;
  readonly complete: (result: unknown) => void;
}

/** The stack of named routes that the navigator shows; the top entry is the visible page. */
export class NavigatorState extends ChangeNotifier {
  private entries: RouteEntry[] = [];
  private nextId = 1;

  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  get current(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  private entry(settings: RouteSettings): { entry: RouteEntry; result: Promise<unknown> } {
    let complete: (result: unknown) => void = () => {};
    const result = new Promise<unknown>((resolve) => {
      complete = resolve;
    });
    return { entry: { ...settings, id: this.nextId++, complete }, result };
  }

  push<R = unknown>(settings: RouteSettings): Promise<R | undefined> {
    const { entry, result } = this.entry(settings);
    this.entries = [...this.entries, entry];
    this.notify();
    return result as Promise<R | undefined>;
  }

  pushReplacement<R = unknown>(settings: RouteSettings, result?: unknown): Promise<R | undefined> {
    const replaced = this.current;
    const next = this.entry(settings);
    this.entries = [...this.entries.slice(0, -1), next.entry];
    replaced?.complete(result);
    this.notify();
    return next.result as Promise<R | undefined>;
  }

  pushAndRemoveUntil<R = unknown>(
    settings: RouteSettings,
    keep: (route: RouteEntry) => boolean,
  ): Promise<R | undefined> {
    const kept: RouteEntry[] = [];
    const removed: RouteEntry[] = [];
    let keeping = false;
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const route = this.entries[i];
      keeping ||= keep(route);
      (keeping ? kept : removed).push(route);
    }
    const next = this.entry(settings);
    this.entries = [...kept.reverse(), next.entry];
    removed.forEach((route) => route.complete(undefined));
    this.notify();
    return next.result as Promise<R | undefined>;
  }

  pop(result?: unknown): boolean {
    const top = this.current;
    if (!top) return false;
    this.entries = this.entries.slice(0, -1);
    top.complete(result);
    this.notify();
    return true;
  }

  popUntil(keep: (route: RouteEntry) => boolean): void {
    let changed = false;
    while (this.entries.length > 1 && !keep(this.current as RouteEntry)) {
      const top = this.current as RouteEntry;
      this.entries = this.entries.slice(0, -1);
      top.complete(undefined);
      changed = true;
    }
    if (changed) this.notify();
  }
}
