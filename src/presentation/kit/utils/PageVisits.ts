/** How a page of a view model comes: the first of a visit, a further one beside it, or one that went and is back. */
export type PageEntry = 'first' | 'another' | 'back';

/**
 * The pages of a view model that outlives them (a lazy singleton, or a step shared by several pages).
 *
 * A visit begins with its first page and ends when its last page has gone and none is back by the next
 * microtask. A page that is cleaned up and placed again at once (development React does this with every
 * page, a page can be replaced by one of the same view model) is `back`: its visit goes on, so one-time
 * work (a screen view, a first load) is not repeated and what the flow still needs is not thrown away.
 */
export class PageVisits {
  private live = 0;
  private visiting = false;
  /** A page went in this task; a page placed before the next microtask is that page back. */
  private justLeft = false;

  /** The pages shown now. */
  get pages(): number {
    return this.live;
  }

  /** A page is placed. */
  enter(): PageEntry {
    this.live += 1;
    if (this.justLeft) {
      this.justLeft = false;
      return 'back';
    }
    if (this.visiting) return 'another';
    this.visiting = true;
    return 'first';
  }

  /** A page has gone; `onEnd` runs when that ends the visit (no page left and none back by the next microtask). */
  leave(onEnd?: () => void): void {
    if (this.live === 0) return;
    this.live -= 1;
    this.justLeft = true;
    queueMicrotask(() => {
      this.justLeft = false;
      if (this.live > 0 || !this.visiting) return;
      this.visiting = false;
      onEnd?.();
    });
  }
}
