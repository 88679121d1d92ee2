import type { EinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/EinreichungsdatenItem';
import type { EinreichungsdatenType } from '../../../domain/models/submission/einreichungsdaten/EinreichungsdatenType';

/** Builds the typed item of a value read from the flat submission JSON. */
export interface EinreichungsdatenItemFactory {
  /** The item of the type's kind; none for types that are never read. Throws a `TypeError` for a value of another kind. */
  createItem(type: EinreichungsdatenType, value: unknown): EinreichungsdatenItem | undefined;
}
