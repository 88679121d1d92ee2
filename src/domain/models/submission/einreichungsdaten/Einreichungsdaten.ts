import { valueEquals } from '../valueEquals';
import type { EinreichungsdatenItem } from './EinreichungsdatenItem';
import { EinreichungsdatenItemKind, type EinreichungsdatenValue } from './EinreichungsdatenItemKind';
import type { EinreichungsdatenType } from './EinreichungsdatenType';

/** The data of one submission: items in insertion order, at most one per type. */
export class Einreichungsdaten {
  private readonly entries: EinreichungsdatenItem[] = [];

  constructor(items: Iterable<EinreichungsdatenItem> = []) {
    this.addItems(items);
  }

  /** Replaces any item of the same type; the new item goes to the end of the order. */
  upsertItem(item: EinreichungsdatenItem): void {
    this.removeItemByType(item.type);
    this.entries.push(item);
  }

  /** Upserts each item in the given order. */
  addItems(items: Iterable<EinreichungsdatenItem>): void {
    for (const item of items) this.upsertItem(item);
  }

  getItemByType(type: EinreichungsdatenType): EinreichungsdatenItem | undefined {
    return this.entries.find((item) => item.type === type);
  }

  /** The value of the item of that type when the item is of the type's kind; none otherwise. */
  getValue<K extends EinreichungsdatenType>(type: K): EinreichungsdatenValue<K> | undefined {
    const item = this.getItemByType(type);
    if (!(item instanceof EinreichungsdatenItemKind[type])) return undefined;
    return item.value as EinreichungsdatenValue<K>;
  }

  removeItemByType(type: EinreichungsdatenType): void {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      if (this.entries[i].type === type) this.entries.splice(i, 1);
    }
  }

  /** A frozen copy of the items in insertion order; later changes of the data do not show in it. */
  get items(): readonly EinreichungsdatenItem[] {
    return Object.freeze([...this.entries]);
  }

  /** Equal when both hold equal items, whatever their order. */
  equals(other: unknown): boolean {
    if (!(other instanceof Einreichungsdaten)) return false;
    if (other.entries.length !== this.entries.length) return false;
    return this.entries.every((item) => valueEquals(item, other.getItemByType(item.type)));
  }
}
