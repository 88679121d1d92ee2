import type { InboxItem } from '../../../domain/models/inbox/InboxItem';
import { ViewState } from '../../kit/utils/ViewState';

const newestFirst =
  (dateOf: (item: InboxItem) => Date) =>
  (a: InboxItem, b: InboxItem): number =>
    dateOf(b).getTime() - dateOf(a).getTime();

/** The loaded inbox entries as published, with the orders the two tabs show. */
export class InboxLoadedViewState extends ViewState {
  // Worked out once: the lists render from the same arrays until new entries come.
  private sorted: InboxItem[] | undefined;
  private byYear: Map<number, InboxItem[]> | undefined;

  constructor(readonly items: readonly InboxItem[]) {
    super();
  }

  get noItems(): boolean {
    return this.items.length === 0;
  }

  get hasDocuments(): boolean {
    return this.items.some((item) => item.type === 'document');
  }

  /** All entries, last changed first. */
  get sortedItemsList(): readonly InboxItem[] {
    this.sorted ??= [...this.items].sort(newestFirst((item) => item.lastChanged));
    return this.sorted;
  }

  /** The documents by the local year of their creation, newest year first, newest document first. */
  get groupedDocumentItemsByYear(): ReadonlyMap<number, readonly InboxItem[]> {
    this.byYear ??= this.documentsByYear();
    return this.byYear;
  }

  private documentsByYear(): Map<number, InboxItem[]> {
    const documents = this.items
      .filter((item) => item.type === 'document')
      .sort(newestFirst((item) => item.created));
    const byYear = new Map<number, InboxItem[]>();
    for (const item of documents) {
      const year = item.created.getFullYear();
      const ofYear = byYear.get(year);
      if (ofYear === undefined) byYear.set(year, [item]);
      else ofYear.push(item);
    }
    return new Map([...byYear.entries()].sort(([a], [b]) => b - a));
  }
}
