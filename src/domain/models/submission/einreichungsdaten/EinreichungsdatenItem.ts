import { valueEquals } from '../valueEquals';
import type { EinreichungsdatenType } from './EinreichungsdatenType';

/** One typed value of a submission; the type decides under which keys the value travels. */
export abstract class EinreichungsdatenItem<
  T = unknown,
  K extends EinreichungsdatenType = EinreichungsdatenType,
> {
  protected constructor(
    readonly type: K,
    readonly value: T,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof EinreichungsdatenItem &&
      other.constructor === this.constructor &&
      other.type === this.type &&
      valueEquals(this.value, other.value)
    );
  }
}
