import type { IllustrationName } from '../../kit/assets/illustrations';
import { OnboardingContentPng } from './OnboardingContent';

type Translate = (key: `email.${EmailOnboardingContentType}${'Title' | 'Text'}`) => string;

const SLIDE_NUMBERS = { stayInTouch: 1, digitalMailBox: 2, quickAnswer: 3 } as const;

const VALUES = ['stayInTouch', 'digitalMailBox', 'quickAnswer', 'waitingForYou'] as const;

export type EmailOnboardingContentType = (typeof VALUES)[number];

/** The slides of the e-mail onboarding, in their order. */
export const EmailOnboardingContentTypes = {
  values: VALUES,

  /** The slide for the app language (English pictures for English, German otherwise) and appearance. */
  content(
    member: EmailOnboardingContentType,
    t: Translate,
    english: boolean,
    dark: boolean,
  ): OnboardingContentPng {
    const picture: IllustrationName =
      member === 'waitingForYou'
        ? 'assets/onboarding/email/email_onboarding_slide4.png'
        : `assets/onboarding/email/email_onboarding_slide${SLIDE_NUMBERS[member]}_${english ? 'en' : 'de'}${dark ? '_dark' : ''}.png`;
    return new OnboardingContentPng(t(`email.${member}Title`), t(`email.${member}Text`), picture);
  },
};
