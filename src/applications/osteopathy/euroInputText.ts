/**
 * An amount as the euro amount field shows it: exactly two decimals after a comma, no thousands separator,
 * a blank and the euro sign ("12,50 €", "1234,50 €").
 */
export const euroInputText = (amount: number): string => `${amount.toFixed(2).replace('.', ',')} €`;
