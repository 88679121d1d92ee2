/*
 * Lays out one slide from its content, with no state of its own.
 */
import type { ReactElement } from 'react';
import { Illustration } from '../../kit/assets/illustrations';
import type { OnboardingContentPng } from './OnboardingContent';
import './onboarding.css';

/** A slide: the title, the text and the picture at the bottom. */
export function OnboardingPage({ content }: { readonly content: OnboardingContentPng }): ReactElement {
  // Each slide has its own h1; the carousel hides the slides that are not current, so one heading
  // is exposed at a time.
  return (
    <section className="vav-onboarding-page">
      <h1 className="vav-onboarding-page__title">{content.title}</h1>
      <p className="vav-onboarding-page__text">{content.text}</p>
      <Illustration name={content.picture} className="vav-onboarding-page__picture" />
    </section>
  );
}
