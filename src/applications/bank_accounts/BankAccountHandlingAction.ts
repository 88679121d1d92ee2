/** The change of the bank-account list that succeeded. */
export type BankAccountHandlingAction = 'ADD' | 'EDIT' | 'DELETE';

export const BankAccountHandlingAction = {
  values: ['ADD', 'EDIT', 'DELETE'] as const satisfies readonly BankAccountHandlingAction[],
};
