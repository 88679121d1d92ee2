import type { Bindings } from '../../bindings';

/** The legal acceptance and pages, the onboarding pager and the release and e-mail onboarding. */
export type OnboardingScreensKeys = Record<never, never>;

export const registerOnboardingScreens = (_bind: Bindings): void => {};
