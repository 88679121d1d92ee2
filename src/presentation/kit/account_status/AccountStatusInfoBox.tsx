/*
 * Connects a view model handed in by the caller to the screen: mounting registers the box and
 * requests fresh data, and each change of the view state picks another info box or none.
 */
import { useEffect, type ReactElement } from 'react';
import type { NavigationService } from '../../../navigation/NavigationService';
import { InfoBox } from '../components/InfoBox';
import { useListenable } from '../utils/useListenable';
import type { AccountStatusInfoBoxViewModel } from './AccountStatusInfoBoxViewModel';

interface AccountStatusInfoBoxProps {
  readonly viewModel: AccountStatusInfoBoxViewModel;
  /** The locator's when not given. */
  readonly navigationService?: NavigationService;
}

/** Asks for the activation code, an e-mail address or its confirmation, or shows nothing. */
export function AccountStatusInfoBox({
  viewModel,
  navigationService,
}: AccountStatusInfoBoxProps): ReactElement | null {
  useListenable(viewModel);
  useEffect(() => {
    // Listeners must be registered before the refresh, or its answer could be missed. Each
    // `initialize` needs its one `cleanUp`, since the view model counts boxes.
    viewModel.initialize();
    viewModel.updateViewState();
    return () => viewModel.cleanUp();
  }, [viewModel]);
  // Covers each view state, so no default is needed.
  switch (viewModel.viewState) {
    case 'unverified':
      return <InfoBox.verification navigationService={navigationService} />;
    case 'noContact':
      return <InfoBox.noContact navigationService={navigationService} />;
    case 'unverifiedContact':
      return <InfoBox.unverifiedContact navigationService={navigationService} />;
    case 'noBox':
      return null;
  }
}
