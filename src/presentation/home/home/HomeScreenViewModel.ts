import type { InboxState } from '../../../applications/inbox/InboxState';
import { ChangeNotifier } from '../../../commons/state/ChangeNotifier';
import { PropertyStreamListener } from '../../../commons/state/PropertyStreamListener';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import type { HomeScreenPage } from '../../../domain/models/routing/HomeScreenPage';
import { Tracker } from '../../../utils/tracker/Tracker';
import { PageVisits } from '../../kit/utils/PageVisits';
import { homeScreenPageFrom, homeScreenPageTrackingName } from './homeScreenPages';

/** Hears the number of unread inbox items. */
class UnreadItemCountListener extends PropertyStreamListener<number> {}

/** The home shell: the page shown and the unread count of the inbox badge. */
export class HomeScreenViewModel extends ChangeNotifier {
  private page: HomeScreenPage = 'home';
  private count = 0;
  private readonly visits = new PageVisits();
  private readonly unreadCountListener = new UnreadItemCountListener((count) => {
    this.count = count;
    this.notify();
  });

  constructor(private readonly inboxState: InboxState) {
    super();
  }

  /** The page shown; never `submit`. */
  get currentPage(): HomeScreenPage {
    return this.page;
  }

  get unreadCount(): number {
    return this.count;
  }

  init(page: HomeScreenPage): void {
    this.inboxState.unreadCountStream.addListener(this.unreadCountListener);
    // The Submit item opens a sheet; it is never a page of its own.
    const shown = page === 'submit' ? 'home' : page;
    // The same page placed again at once (development React) has its count and its report already.
    if (this.visits.enter() === 'back' && shown === this.page) return;
    void this.inboxState.refreshUnreadFeedItemCounter();
    this.page = shown;
    this.count = 0;
    this.trackPage(this.page);
    this.notify();
  }

  cleanUp(): void {
    this.inboxState.unreadCountStream.removeListener(this.unreadCountListener);
    this.visits.leave();
  }

  /** A tap on a bar item: shows its page, or for Submit opens the sheet and keeps the page. */
  onItemTapped(index: number, openSubmitSheet: () => void): void {
    const page = homeScreenPageFrom(index);
    this.trackPage(page);
    if (page === 'submit') {
      this.openSubmitSheet(openSubmitSheet);
      return;
    }
    void this.inboxState.refreshUnreadFeedItemCounter();
    this.page = page;
    this.notify();
  }

  /** Reports the opening and opens the submit sheet. */
  openSubmitSheet(open: () => void): void {
    Tracker._trackEvent(new TrackingEvent('Submit Sheet', 'Clicked', ''));
    open();
  }

  private trackPage(page: HomeScreenPage): void {
    const name = homeScreenPageTrackingName(page);
    if (name !== undefined) Tracker.trackViewWithName(name);
  }
}
