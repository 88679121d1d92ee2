import type { InboxItem } from '../../domain/models/inbox/InboxItem';
import { ViewState } from '../utils/ViewState';

const newestFirst =
  (dateOf: (item: InboxItem) => Date) =>
  (a: InboxItem, b: InboxItem): number =>
    dateOf(b).getTime() - dateOf(a).getTime();

/** The loaded inbox entries as published, with the orders the two tabs show. */
export class InboxLoadedViewState extends ViewState {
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
  get sortedItemsList(): InboxItem[] {
    return [...this.items].sort(newestFirst((item) => item.lastChanged));
  }

  /** The documents by the local year of their creation, newest year first, newest document first. */
  get groupedDocumentItemsByYear(): Map<number, InboxItem[]> {
    const documents = this.items
      .filter((item) => item.type === 'document')
      .sort(newestFirst((item) => item.created));
    const byYear = new Map<number, InboxItem[]>();
    for (const item of documents) {
      const year = item.created.getFullYear();
      byYear.set(year, [...(byYear.get(year) ?? []), item]);
    }
    return new Map([...byYear.entries()].sort(([a], [b]) => b - a));
  }
}
