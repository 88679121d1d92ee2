import { ChangeNotifier } from '../../../commons/state/ChangeNotifier';

/** The current page of a carousel; every change tells the carousel and its navigation. */
export class PageController extends ChangeNotifier {
  private current = 0;

  constructor(readonly pageCount: number) {
    super();
  }

  get page(): number {
    return this.current;
  }

  /** Goes to the page; pages outside the carousel are not reached. */
  animateToPage(page: number): void {
    const next = Math.min(Math.max(page, 0), this.pageCount - 1);
    if (next === this.current) return;
    this.current = next;
    this.notify();
  }

  nextPage(): void {
    this.animateToPage(this.current + 1);
  }

  previousPage(): void {
    this.animateToPage(this.current - 1);
  }
}
