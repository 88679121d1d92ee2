/** The answers to the osteopath's qualification, in display order. */
export type OsteoChoice = 'qualified' | 'contact' | 'home';

export const OsteoChoice = {
  values: ['qualified', 'contact', 'home'] as const satisfies readonly OsteoChoice[],
};
