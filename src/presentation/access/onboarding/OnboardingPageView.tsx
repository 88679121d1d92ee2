/*
 * Joins the carousel and its navigation bar around one PageController. Both children read and turn
 * the page through that controller, and this component listens to it too, to know when to drop the
 * bar.
 */
import type { ReactElement, ReactNode } from 'react';
import { PreventBackSwipe } from '../../kit/components/PreventBackSwipe';
import { useListenable } from '../../kit/utils/useListenable';
import { OnBoardingNavigationButtons } from './OnBoardingNavigationButtons';
import { OnboardingCarousel } from './OnboardingCarousel';
import type { PageController } from './PageController';
import './onboarding.css';

interface OnboardingPageViewProps {
  readonly pages: readonly ReactNode[];
  readonly controller: PageController;
  readonly onPageChanged: (index: number) => void;
}

/** A full-page carousel that back does not leave; the navigation goes once the last page shows. */
export function OnboardingPageView({
  pages,
  controller,
  onPageChanged,
}: OnboardingPageViewProps): ReactElement {
  const { page } = useListenable(controller);
  // With four pages the bar shows at indexes 0 to 2 and goes at 3, so the last page must bring its
  // own way out; swiping back restores the bar.
  const isLastPage = page === pages.length - 1;
  return (
    <PreventBackSwipe>
      <div className="vav-onboarding">
        <OnboardingCarousel pages={pages} controller={controller} onPageChanged={onPageChanged} />
        {!isLastPage && <OnBoardingNavigationButtons controller={controller} pageCount={pages.length} />}
      </div>
    </PreventBackSwipe>
  );
}
