import type { IllustrationName } from '../../kit/assets/illustrations';
import { OnboardingContentPng } from './OnboardingContent';

type Translate = (key: `release.${ReleaseOnboardingContentType}${'Title' | 'Text'}`) => string;

const PICTURES = { quickAccess: 'Slide1', forYourHealth: 'Slide2', submitEasily: 'Slide3' } as const;

const VALUES = ['quickAccess', 'forYourHealth', 'submitEasily'] as const;

export type ReleaseOnboardingContentType = (typeof VALUES)[number];

/** The slides of the release onboarding, in their order. */
export const ReleaseOnboardingContentTypes = {
  values: VALUES,

  /** The slide for the app language (German pictures for German, English ones otherwise) and appearance. */
  content(
    member: ReleaseOnboardingContentType,
    t: Translate,
    german: boolean,
    dark: boolean,
  ): OnboardingContentPng {
    return new OnboardingContentPng(
      t(`release.${member}Title`),
      t(`release.${member}Text`),
      releasePicture(PICTURES[member], german, dark),
    );
  },
};

/** A picture of the release onboarding by language and appearance. */
export const releasePicture = (
  name: (typeof PICTURES)[ReleaseOnboardingContentType] | 'start_screen',
  german: boolean,
  dark: boolean,
): IllustrationName =>
  `assets/onboarding/release_vav/release_vav_onboarding_${name}_${german ? 'DE' : 'EN'}${dark ? '_dark' : ''}.webp`;
