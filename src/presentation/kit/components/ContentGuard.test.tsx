/*
 * Runs the real controller and pause with the component to check that opening the camera does not
 * bring up the cover, and that covering works again afterwards, whether the camera succeeds or
 * fails.
 */
import { act, render, screen } from '@testing-library/react';
import { ContentGuardController } from '../../../infrastructure/platform/content_guard/ContentGuardController';
import { ContentGuardPause } from '../../../infrastructure/platform/content_guard/ContentGuardPause';
import { ContentGuard } from './ContentGuard';

const setUp = () => {
  // The platform calls do nothing here; only the pause's effect on the controller matters.
  const pause = new ContentGuardPause({ enable: async () => undefined, disable: async () => undefined });
  const controller = new ContentGuardController(10, pause);
  render(
    <ContentGuard controller={controller}>
      <p>Kontostand</p>
    </ContentGuard>,
  );
  const cover = () => screen.queryByTestId('content-guard-cover');
  return { pause, controller, cover };
};

describe('ContentGuard', () => {
  // Each camera is a function, so the rejected promise is created inside the pause, where it is
  // handled.
  it.each([
    ['takes a photo', () => Promise.resolve('photo')],
    ['fails', () => Promise.reject(new Error('camera broken'))],
  ])(
    'puts up no cover while the camera is open and that %s, and covers again after',
    async (_case, camera) => {
      const { pause, controller, cover } = setUp();

      // The failure is swallowed at the end so that the failing case reaches the assertions too.
      await act(() =>
        pause
          .during(async () => {
            // The app leaves for the camera's screen.
            controller.secure();
            return camera();
          })
          .catch(() => undefined),
      );
      expect(cover()).toBeNull();
      expect(screen.getByText('Kontostand')).toBeVisible();

      // The same call as during the pause, now outside it, must put up the cover.
      act(() => controller.secure());
      expect(cover()).not.toBeNull();
    },
  );
});
