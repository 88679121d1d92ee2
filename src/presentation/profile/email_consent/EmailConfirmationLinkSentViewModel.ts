import { ChangeNotifier } from '../../../commons/state/ChangeNotifier';
import type { HomeScreenPage } from '../../../domain/models/routing/HomeScreenPage';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import type { EmailClientService } from '../../../domain/services/EmailClientService';
import type { NavigationService } from '../../../navigation/NavigationService';

/** The end of the e-mail flow: the way to the mail app, or into the app. */
export class EmailConfirmationLinkSentViewModel extends ChangeNotifier {
  constructor(
    private readonly emailClientService: EmailClientService,
    private readonly navigationService: Pick<NavigationService, 'pushNamedAndRemoveUntil'>,
  ) {
    super();
  }

  /** Opens the device's mail app; this page stays. */
  onOpenEmailClientPressed(): void {
    void this.emailClientService.openEmailClient();
  }

  /** The home screen's start page, with nothing below it. */
  onContinuePressed(): void {
    void this.navigationService.pushNamedAndRemoveUntil(
      '/home',
      () => false,
      new RouteArguments<HomeScreenPage>('home'),
    );
  }
}
