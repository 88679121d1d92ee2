import type { Bindings } from '../../bindings';

/** The activation code and its results, and the digital-post consent of the onboarding. */
export type ActivationScreensKeys = Record<never, never>;

export const registerActivationScreens = (_bind: Bindings): void => {};
