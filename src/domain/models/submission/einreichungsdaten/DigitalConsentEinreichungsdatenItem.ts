import { EinreichungsdatenItem } from './EinreichungsdatenItem';

export type DigitalConsentEinreichungsdatenType = 'digitalConsent';

/** The consent sentences the user confirmed. */
export class DigitalConsentEinreichungsdatenItem extends EinreichungsdatenItem<
  readonly string[],
  DigitalConsentEinreichungsdatenType
> {
  static readonly types: readonly DigitalConsentEinreichungsdatenType[] = ['digitalConsent'];

  /** Keeps a frozen copy of the list, so that later changes of the given list do not show here. */
  constructor(type: DigitalConsentEinreichungsdatenType, value: readonly string[]) {
    super(type, Object.freeze([...value]));
  }
}
