/*
 * Opens the insurance number sheet as a modal over a plain page and checks it for the adult and
 * the child variant in German and English. Each of the four rows names the expected headline,
 * text, picture, tracking category and button label. The run ends by closing the sheet through its
 * button and making sure that the page below is still there.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TrackingEvent } from '../../../domain/models/TrackingEvent';
import type { NavigationService } from '../../../navigation/NavigationService';
import { Tracker } from '../../../utils/tracker/Tracker';
import { showVavModal } from '../vav_modal/showVavModal';
import { InsuranceNumberModalContent } from './InsuranceNumberModalContent';
import { renderOnPage } from './testing/renderOnPage';

/**
 * Reassigned before each test, so the callback writes to the array of the running test.
 */
let events: TrackingEvent[];
beforeEach(() => {
  events = [];
  Tracker.setTrackingCallback((event) => events.push(event));
});
// Detaches the collector, which is otherwise held by the Tracker class beyond the test.
afterEach(() => Tracker.setTrackingCallback(undefined));

/**
 * A function instead of a finished element, because the navigation service exists only after the
 * page has been rendered.
 */
type Build = (navigationService: NavigationService) => ReactElement;

const adult: Build = (navigation) => <InsuranceNumberModalContent navigationService={navigation} />;
const child: Build = (navigation) => <InsuranceNumberModalContent.child navigationService={navigation} />;

describe('InsuranceNumberModalContent', () => {
  it.each([
    [
      'de' as const,
      adult,
      'Wo finde ich die Versichertennummer?',
      /^Die 10-stellige Versichertennummer/,
      'assets/tooltip/healthCardDE.svg',
      'Insurance Number Modal',
      'Alles klar',
    ],
    [
      'en' as const,
      adult,
      'Where do I find the insurance number?',
      /^You will find the 10-digit/,
      'assets/tooltip/healthCardEN.svg',
      'Insurance Number Modal',
      'Got it',
    ],
    [
      'de' as const,
      child,
      'Wo finde ich die Versichertennummer?',
      /^Dein betreutes Kind muss nicht/,
      'assets/tooltip/healthCardWhiteLogoDE.svg',
      'Insurance Number Modal Child',
      'Alles klar',
    ],
    [
      'en' as const,
      child,
      'Where do I find the insurance number?',
      /^Your child does not need/,
      'assets/tooltip/healthCardWhiteLogoEN.svg',
      'Insurance Number Modal Child',
      'Got it',
    ],
  ])(
    'in %s shows its text and card, reports itself and closes',
    async (locale, build, headline, text, image, trackingName, ok) => {
      const page = renderOnPage(<p>Login</p>, { locale });
      // The result of the modal is deliberately not awaited: the test has to go on while the sheet
      // is open.
      act(() => void showVavModal(build(page.navigationService), page.navigator));
      const sheet = screen.getByRole('dialog');
      expect(within(sheet).getByRole('heading', { name: headline })).toBeInTheDocument();
      // The patterns match just the beginning of the text, so later wording can change without
      // touching the test.
      expect(within(sheet).getByText(text)).toBeInTheDocument();
      expect(sheet.querySelector(`[data-asset="${image}"]`)).not.toBeNull();
      // One entry means that showing the sheet reports it once, under the name of its variant.
      expect(events.map((e) => e.category)).toEqual([trackingName]);
      await userEvent.click(within(sheet).getByRole('button', { name: ok }));
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      // Closing takes away the sheet alone, not the page beneath it.
      expect(page.routes()).toEqual(['/home']);
    },
  );
});
