/** A product of the pharmacy product-number lookup. */
export interface DemoProduct {
  /** The 8-digit product number with its check digit. */
  readonly id: string;
  readonly name: string;
  readonly refundable: boolean;
}

/** The products the lookup knows: alternative medicines that are refundable and some that are not. */
export const pznSeed = () => ({
  products: [
    { id: '59083010', name: 'Arnica montana D12 Globuli', refundable: true },
    { id: '66131867', name: 'Calendula Wundsalbe', refundable: true },
    { id: '09139099', name: 'Belladonna C30 Globuli', refundable: true },
    { id: '96030827', name: 'Echinacea Urtinktur', refundable: true },
    // Typed with five and six digits: "12345", "234560".
    { id: '00012345', name: 'Nux vomica D6 Globuli', refundable: true },
    { id: '00234560', name: 'Hamamelis Salbe', refundable: true },
    { id: '46281949', name: 'Vitamin C 500 Brausetabletten', refundable: false },
    { id: '82199356', name: 'Baldrian Dragees', refundable: false },
  ] as DemoProduct[],
});
