/*
 * Draws the bar below a carousel and turns button presses into calls on the shared PageController.
 * It listens to that controller, so a page turned by swiping updates the dots and buttons just as
 * one turned here does. Back is left out on the first page, and on the last page the next button
 * gives way to a check button that hands control to the owner's callback.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { Icon, type IconName } from '../../kit/assets/icons';
import { useListenable } from '../../kit/utils/useListenable';
import type { PageController } from './PageController';
import './onboarding.css';

/** The indicator always shows this many dots. */
const DOT_COUNT = 3;

interface OnBoardingNavigationButtonsProps {
  readonly controller: PageController;
  /**
   * Must match the controller's own page count: that one limits the turning, this one decides when
   * the check button shows.
   */
  readonly pageCount: number;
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
  const isLastPage = page === pageCount - 1;
  // Later pages share the last dot: with five pages, indexes 0 and 1 light their own dot and 2, 3
  // and 4 light dot 2.
  const activeDot = Math.min(page, DOT_COUNT - 1);
  // The label gets the page counted from one, so index 0 is passed as 1. It already tells the
  // position, so the dots can stay hidden from screen readers.
  return (
    <nav className="vav-onboarding-nav" aria-label={t('pageOf', { page: page + 1, count: pageCount })}>
      <span className="vav-onboarding-nav__slot">
        {!isFirstPage && (
          <CircleButton
            icon="assets/icons/solid/arrow-left.svg"
            label={t('previous')}
            testId="onBoardingPreviousButton"
            onPressed={() => controller.previousPage()}
            secondary
          />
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
          <CircleButton
            icon="assets/icons/solid/check.svg"
            label={t('done')}
            testId="onBoardingLastPageButton"
            onPressed={() => onLastPagePressed?.()}
          />
        ) : (
          <CircleButton
            icon="assets/icons/solid/arrow-right.svg"
            label={t('next')}
            testId="onBoardingNextButton"
            onPressed={() => controller.nextPage()}
          />
        )}
      </span>
    </nav>
  );
}

interface CircleButtonProps {
  readonly icon: IconName;
  /**
   * The button shows just an icon, so this is its accessible name.
   */
  readonly label: string;
  readonly testId: string;
  readonly onPressed: () => void;
  readonly secondary?: boolean;
}

/** A round icon button of the carousel's navigation: filled, or outlined when `secondary`. */
function CircleButton({
  icon,
  label,
  testId,
  onPressed,
  secondary = false,
}: CircleButtonProps): ReactElement {
  return (
    <button
      type="button"
      className={
        secondary
          ? 'vav-onboarding-nav__button vav-onboarding-nav__button--secondary'
          : 'vav-onboarding-nav__button'
      }
      aria-label={label}
      data-testid={testId}
      onClick={onPressed}
    >
      <Icon name={icon} size={16} />
    </button>
  );
}
