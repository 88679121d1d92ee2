import type { Bindings } from '../../bindings';

/** The common steps: subject, message, person, bank account, dates and amount. */
export type CommonStepsKeys = Record<never, never>;

export const registerCommonSteps = (_bind: Bindings): void => {};
