import {
  useEffect,
  useRef,
  type CSSProperties,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useListenable } from '../../kit/utils/useListenable';
import type { PageController } from './PageController';
import './onboarding.css';

/** A horizontal move longer than this turns the page. */
const SWIPE_PX = 50;

interface OnboardingCarouselProps {
  readonly pages: readonly ReactNode[];
  readonly controller: PageController;
  /** Called with the new page's index at every page change. */
  readonly onPageChanged?: (index: number) => void;
}

/** Swipeable pages side by side; only the current page can be read and reached. */
export function OnboardingCarousel({
  pages,
  controller,
  onPageChanged,
}: OnboardingCarouselProps): ReactElement {
  const { page } = useListenable(controller);
  const start = useRef<number | undefined>(undefined);
  const reported = useRef(page);
  useEffect(() => {
    if (reported.current === page) return;
    reported.current = page;
    onPageChanged?.(page);
  }, [page, onPageChanged]);
  const onPointerUp = (event: PointerEvent): void => {
    if (start.current === undefined) return;
    const moved = event.clientX - start.current;
    start.current = undefined;
    if (moved <= -SWIPE_PX) controller.nextPage();
    else if (moved >= SWIPE_PX) controller.previousPage();
  };
  return (
    <div
      className="vav-onboarding-carousel"
      data-testid="onboarding_pages"
      onPointerDown={(event) => (start.current = event.clientX)}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (start.current = undefined)}
    >
      <div
        className="vav-onboarding-carousel__track"
        style={{ '--vav-onboarding-page': page } as CSSProperties}
      >
        {pages.map((content, index) => (
          <div
            // The pages are fixed for the carousel's life.
            key={index}
            className="vav-onboarding-carousel__page"
            aria-hidden={index !== page}
            inert={index !== page}
          >
            {content}
          </div>
        ))}
      </div>
    </div>
  );
}
