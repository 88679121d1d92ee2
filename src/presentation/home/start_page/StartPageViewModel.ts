import type { ContactsState } from '../../../applications/contacts/ContactsState';
import { ChangeNotifier } from '../../../commons/state/ChangeNotifier';
import type { Advertisement } from '../../../domain/models/Advertisement';
import type { SectionContent } from '../../../domain/models/SectionContent';
import type { UrlLauncherService } from '../../../domain/services/UrlLauncherService';
import type { ContentUseCases } from '../../../domain/usecases/ContentUseCases';
import { Tracker } from '../../../utils/tracker/Tracker';
import { launchOrLog } from '../../kit/info/launchOrLog';

/** Only web addresses of the backend's advertisements are opened. */
const OPENABLE_PROTOCOLS: ReadonlySet<string> = new Set(['http:', 'https:']);

/** The start page's advertisement sections and its pull-to-refresh of the contacts. */
export class StartPageViewModel extends ChangeNotifier {
  /** None until the first answer. */
  sections: readonly SectionContent[] | undefined;
  loadFailed = false;
  /** Grows with every load, so that an overtaken answer is dropped. */
  private run = 0;

  constructor(
    private readonly contentUseCases: ContentUseCases,
    private readonly contactsState: ContactsState,
    private readonly urlLauncher: UrlLauncherService,
    private readonly tracker: Pick<Tracker, 'trackContentCard'> = Tracker,
  ) {
    super();
  }

  init(): void {
    void this.loadContent();
  }

  cleanUp(): void {
    this.run++;
  }

  async loadContent(): Promise<void> {
    const run = ++this.run;
    this.loadFailed = false;
    this.notify();
    const result = await this.contentUseCases.tryHomePageContent();
    if (run !== this.run) return;
    this.sections = result.ok ? result.value : undefined;
    this.loadFailed = !result.ok;
    this.notify();
  }

  /** Reloads the contacts behind the account-status box; a failure changes nothing. */
  refreshContacts(): Promise<void> {
    return this.contactsState.silentlyRefreshContacts();
  }

  async openAdvertisement(advertisement: Advertisement): Promise<void> {
    this.tracker.trackContentCard('HomePage', advertisement.title);
    const link = advertisement.link;
    if (link && OPENABLE_PROTOCOLS.has(link.protocol)) await launchOrLog(this.urlLauncher, link.href);
  }
}
