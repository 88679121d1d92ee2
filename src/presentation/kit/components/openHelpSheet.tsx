/*
 * Loads the texts first and then shows the login and registration questions in a modal on the
 * navigation service's own navigator.
 */
import type { UrlLauncherService } from '../../../domain/services/UrlLauncherService';
import { loadNamespaces } from '../../../l10n/AppLocalizations';
import type { NavigationService } from '../../../navigation/NavigationService';
import { FaqsModalContent } from '../faq/FaqsModalContent';
import { FAQs } from '../faq/FAQs';
import { showVavModal } from '../vav_modal/showVavModal';

/** The login and registration FAQ in a sheet; its texts arrive with it. */
export const openHelpSheet = async (
  navigationService: NavigationService,
  urlLauncher: UrlLauncherService,
  label: string,
): Promise<void> => {
  // Awaited before the modal is shown, so its texts are there on the first render; if loading
  // fails, the promise rejects and nothing opens.
  await loadNamespaces(['faq', 'modals']);
  await showVavModal(
    <FaqsModalContent
      faqs={FAQs.loginAndRegister}
      trackingName="FAQs Modal Content"
      navigationService={navigationService}
      urlLauncher={urlLauncher}
    />,
    navigationService.navigatorKey,
    { label },
  );
};
