/*
 * Shows the maintenance notice and offers two ways on: calling the service number or continuing
 * into the app. The texts come from the `info` prop, while the number comes from the settings.
 * Services are resolved from the locator when a handler runs, not while rendering. Continuing
 * takes the next queued routing action, or restarts at the splash when there is none.
 */
import type { MouseEvent, ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { formatApiLineBreaks } from '../../../commons/utils/Helper';
import { settings } from '../../../config/settings';
import type { MaintenanceInfo } from '../../../domain/models/MaintenanceInfo';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import type { RoutingAction } from '../../../domain/models/routing/RoutingAction';
import { useLocator } from '../../../provider/Providers';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { PreventBackSwipe } from '../components/PreventBackSwipe';
import { InfoScreen } from './InfoScreen';
import { launchOrLog } from './launchOrLog';

export interface MaintenanceScreenProps {
  readonly info: MaintenanceInfo;
}

/**
 * The backend's maintenance notice with the service number; "Continue" goes on with the start-up routing.
 * The system back does not leave it.
 */
export function MaintenanceScreen({ info }: MaintenanceScreenProps): ReactElement {
  const { t } = useTranslation('info');
  const locator = useLocator();

  // Whitespace is removed for the link only: "0800 123 45 67" dials `tel:08001234567`, while the
  // visible text comes from `hotlineDisplay`.
  const dialUri = `tel:${settings.hotlineDial.replace(/\s/g, '')}`;
  const dial = (event: MouseEvent<HTMLAnchorElement>): void => {
    // Stops the browser from following the `href` itself, so the number is opened once, through
    // the launcher.
    event.preventDefault();
    void launchOrLog(locator.resolve('urlLauncherService'), dialUri);
  };

  const continueIntoApp = (): void => {
    const appState = locator.resolve('appState');
    const navigationService = locator.resolve('navigationService');
    // The start-up check queues the routes that follow this notice; with none queued the check runs again.
    let next: RoutingAction | undefined;
    // An empty queue is reported by an exception, not by undefined. Catching it leaves `next`
    // undefined, which selects the splash below.
    try {
      next = appState.getNextRoutingAction();
    } catch {
      // Nothing queued: back to the splash.
    }
    // Both branches replace this screen instead of pushing on top of it, so the notice does not
    // stay on the stack.
    void (next
      ? navigationService.replaceWithRoutingAction(next)
      : navigationService.pushReplacementNamed('/', new RouteArguments(undefined, 'fade')));
  };

  return (
    <PreventBackSwipe>
      <InfoScreen
        testId="maintenance_screen"
        icon="assets/icons/solid/information-circle.svg"
        title={info.title}
        content={[
          formatApiLineBreaks(info.message),
          <p key="phone" className="vav-info-screen-text">
            {t('servicePhonePrefix')}
            <a
              className="vav-info-screen-phone"
              href={dialUri}
              onClick={dial}
              data-testid="maintenance_phone"
            >
              {settings.hotlineDisplay}
            </a>
            {t('servicePhoneSuffix')}
          </p>,
        ]}
        buttons={[
          <PrimaryButton key="continue" testId="maintenance_continue_button" onPressed={continueIntoApp}>
            {t('continueIntoApp')}
          </PrimaryButton>,
        ]}
        showInformationFooter
      />
    </PreventBackSwipe>
  );
}
