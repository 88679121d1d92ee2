/*
 * Shows the biometric login as a switch and carries out its changes. The position is read from the
 * shared biometrics state on render, not kept here, so a press only starts a request and the
 * switch follows the state. Turning off needs the insurance number; turning on also needs the
 * refresh token and the texts for the prompt. A hook listens to the same state's failure stream
 * for as long as the component is mounted.
 */
import { useEffect, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { FailureStreamListener } from '../../../commons/state/FailureStreamListener';
import { LockedOutFailure } from '../../../domain/failures/LockedOutFailure';
import { ProcessCanceledFailure } from '../../../domain/failures/ProcessCanceledFailure';
import { BiometricsLogin } from '../../../domain/models/BiometricsLogin';
import { LocalizedBiometricsProperties } from '../../../domain/models/LocalizedBiometricsProperties';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import { useLocator, useProvidedState } from '../../../provider/Providers';
import { Tracker } from '../../../utils/tracker/Tracker';
import { FailureDialogConfigService } from '../failure/FailureDialogConfigService';
import { FailureDialogMixin } from '../failure/FailureDialogMixin';
import { useListenable } from '../utils/useListenable';
import './components.css';

/**
 * While the switch is shown, failures of switching go to the general failure handling: a cancelled or
 * locked prompt shows nothing and only reopens the failure gate, so that later failures still show.
 */
const usePresentedFailures = (): void => {
  const locator = useLocator();
  // Taken without useListenable, since this hook needs the failure stream and renders nothing from
  // the state.
  const biometricsState = useProvidedState('biometricsState');
  useEffect(() => {
    // Built once per run of the effect, with the failure gate taken from the locator.
    const failures = new FailureDialogMixin({
      navigationService: locator.resolve('navigationService'),
      failureGateOpen: locator.resolve('failureGateOpen'),
      failureDialogConfigService: new FailureDialogConfigService(),
    });
    const listener = new FailureStreamListener((failure) => {
      if (failure instanceof ProcessCanceledFailure || failure instanceof LockedOutFailure)
        failures.ignoreFailure();
      failures.handleFailure(failure);
    });
    biometricsState.failureStream.addListener(listener);
    // Removal needs the very listener object that was added, so it is kept in a constant. The
    // cleanup also runs when the locator or the state is replaced, which moves the subscription to
    // the new stream.
    return () => biometricsState.failureStream.removeListener(listener);
  }, [locator, biometricsState]);
};

/** The biometric login's switch; it moves only when the state confirms the change. */
export function BiometricsSwitch({
  screenName,
  label,
}: {
  /**
   * Used only for the tracking event, not shown.
   */
  readonly screenName: string;
  /**
   * An empty string falls back to the translated title.
   */
  readonly label: string;
}): ReactElement {
  const biometricsState = useListenable(useProvidedState('biometricsState'));
  // Nothing rendered depends on this state, so it is not listened to; the token and insurance
  // number are read from it at the time of the press.
  const authenticationState = useProvidedState('authenticationState');
  const { t } = useTranslation('biometrics');
  usePresentedFailures();
  const on = biometricsState.isEnabled;
  const toggle = async (value: boolean): Promise<void> => {
    // Sent before the change is tried, so the event records the attempt, even one that fails or is
    // cancelled.
    Tracker._trackEvent(
      new TrackingEvent(screenName, 'Toggle', value ? 'activate Biometrics' : 'deactivate Biometrics'),
    );
    // The early return keeps turning off independent of the refresh token, which only the path
    // below reads.
    if (!value) {
      await biometricsState.disableBiometricsWith(authenticationState.insuranceNumber);
      return;
    }
    const properties = LocalizedBiometricsProperties.init(biometricsState.biometricsTypesLabel);
    // Without a refresh token this throws before any prompt, and the switch stays off.
    const login = new BiometricsLogin(authenticationState.refreshToken, authenticationState.insuranceNumber);
    await biometricsState.enableBiometrics(login, properties);
  };
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label || t('title')}
      className={on ? 'vav-switch vav-switch--on' : 'vav-switch'}
      data-testid="biometricsSwitch"
      onClick={() => void toggle(!on)}
    >
      <span className="vav-switch__thumb" aria-hidden="true" />
    </button>
  );
}
