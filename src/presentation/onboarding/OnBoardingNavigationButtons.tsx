/*
 * Draws the controls of a carousel from the controller's current page and sends the presses back
 * to that controller. The page index starts at 0, while the spoken label counts from 1. The dots
 * are hidden from assistive technology, so the label on the `nav` element is what tells the
 * position there. No page is stored here; the last page swaps the next button for one that calls
 * `onLastPagePressed`.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Icon } from '../assets/icons';
import { useListenable } from '../utils/useListenable';
import type { PageController } from './PageController';
import './onboarding.css';

/** The indicator always shows this many dots. */
const DOT_COUNT = 3;

interface OnBoardingNavigationButtonsProps {
  readonly controller: PageController;
  readonly pageCount: number;
  /**
   * When left out, the done button still shows but a press does nothing.
   */
  readonly onLastPagePressed?: () => void;
}

/** Back, the page dots and next (or, on the last page, done) under a carousel. */
export function OnBoardingNavigationButtons({
  controller,
  pageCount,
  onLastPagePressed,
}: OnBoardingNavigationButtonsProps): ReactElement {
  const { t } = useTranslation('onboarding');
  const { page } = useListenable(controller);
  const isFirstPage = page === 0;
  // With `pageCount` 4 this is page 3. With a single page, page 0 is both first and last, so there
  // is no back button and done shows at once.
  const isLastPage = page === pageCount - 1;
  // Pages beyond the dots stay on the last one: with five pages, 0 and 1 light their own dot, and
  // 2, 3 and 4 all light dot 2. Without the limit, no dot would be active from page 3 on.
  const activeDot = Math.min(page, DOT_COUNT - 1);
  return (
    <nav className="vav-onboarding-nav" aria-label={t('pageOf', { page: page + 1, count: pageCount })}>
      <span className="vav-onboarding-nav__slot">
        {!isFirstPage && (
          <button
            type="button"
            className="vav-onboarding-nav__button vav-onboarding-nav__button--secondary"
            aria-label={t('previous')}
            data-testid="onBoardingPreviousButton"
            onClick={() => controller.previousPage()}
          >
            <Icon name="assets/icons/solid/arrow-left.svg" size={16} />
          </button>
        )}
      </span>
      <span className="vav-onboarding-nav__dots" aria-hidden="true">
        {Array.from({ length: DOT_COUNT }, (_, dot) => (
          <span
            key={dot}
            className={
              dot === activeDot
                ? 'vav-onboarding-nav__dot vav-onboarding-nav__dot--active'
                : 'vav-onboarding-nav__dot'
            }
          />
        ))}
      </span>
      <span className="vav-onboarding-nav__slot">
        {isLastPage ? (
          <button
            type="button"
            className="vav-onboarding-nav__button"
            aria-label={t('done')}
            data-testid="onBoardingLastPageButton"
            onClick={onLastPagePressed}
          >
            <Icon name="assets/icons/solid/check.svg" size={16} />
          </button>
        ) : (
          <button
            type="button"
            className="vav-onboarding-nav__button"
            aria-label={t('next')}
            data-testid="onBoardingNextButton"
            onClick={() => controller.nextPage()}
          >
            <Icon name="assets/icons/solid/arrow-right.svg" size={16} />
          </button>
        )}
      </span>
    </nav>
  );
}
