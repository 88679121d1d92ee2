const EURO = new Intl.NumberFormat('de', { style: 'currency', currency: 'EUR' });

/** The amount in the German euro format in every app language: "1.234,50 €". */
export const toEuroString = (amount: number): string => EURO.format(amount);
