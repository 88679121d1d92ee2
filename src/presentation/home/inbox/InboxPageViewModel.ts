/*
 * Drives the inbox page from two streams, the verified flag and the inbox entries. A load sets the
 * loading state and asks for the flag again; an unverified answer ends in the notice, a verified
 * one requests the entries, which arrive through their own stream and become the loaded state.
 * Failures lead to the error state, from which the page can start the same path again. `init` must
 * run before any answer is expected, and `cleanUp` returns everything to the start so that `init`
 * can follow again.
 */
import type { Failure } from '../../../commons/failures/Failure';
import type { FailureGateOpen } from '../../../commons/state/FailureGateOpen';
import type { AuthenticationState } from '../../../applications/authentication/AuthenticationState';
import { IsVerifiedListener } from '../../../applications/authentication/IsVerifiedListener';
import { InboxItemsPropertyStreamListener } from '../../../applications/inbox/InboxItemsPropertyStreamListener';
import type { InboxState } from '../../../applications/inbox/InboxState';
import type { InboxItem } from '../../../domain/models/inbox/InboxItem';
import { localizedUserReadableDateTimeForSubmissions } from '../../../extensions/UserReadableDateTimeExtension';
import { AnliegenViewArguments } from '../../../navigation/arguments/AnliegenViewArguments';
import { DocumentRoutingData } from '../../../navigation/arguments/DocumentRoutingData';
import type { NavigationService } from '../../../navigation/NavigationService';
import type { FailureDialogConfigService } from '../../kit/failure/FailureDialogConfigService';
import { FailureDialogViewModel } from '../../kit/failure/FailureDialogViewModel';
import { ViewStateMixin } from '../../kit/utils/ViewStateMixin';
import { ErrorViewState, LoadingViewState, type ViewState } from '../../kit/utils/ViewState';
import { InboxLoadedViewState } from './InboxLoadedViewState';
import type { InboxTab } from './InboxTab';
import { UnverifiedViewState } from './UnverifiedViewState';

/** A document entry opens only with its attachment id; every other entry always opens. */
export const canOpenInboxItem = (item: InboxItem): boolean => item.type !== 'document' || item.hasAnhangId;

/** The inbox page: the user's entries once the account is unlocked, the selected tab, opening an entry. */
export class InboxPageViewModel extends FailureDialogViewModel {
  /**
   * Holds the current view state; created with this view model as its owner.
   */
  private readonly view = new ViewStateMixin(this);
  private selectedTab: InboxTab = 'all';
  private isVerifiedListener: IsVerifiedListener | undefined;
  private inboxItemsListener: InboxItemsPropertyStreamListener | undefined;

  constructor(
    private readonly authenticationState: AuthenticationState,
    failureDialogConfigService: FailureDialogConfigService,
    failureGateOpen: FailureGateOpen,
    private readonly inboxState: InboxState,
    navigationService: NavigationService,
  ) {
    super({ failureDialogConfigService, failureGateOpen, navigationService });
  }

  get viewState(): ViewState {
    return this.view.viewState;
  }

  get inboxTab(): InboxTab {
    return this.selectedTab;
  }

  /** Subscribes to the entries, the verified flag and both failure streams, then starts loading. */
  init(): void {
    // Subscribing comes first, so that the answer to the refresh finds its listener.
    this.initialize();
    this.updateViewState();
  }

  /**
   * The checks keep a second call from adding a second listener. The listener objects are stored
   * because removal needs the same object that was added.
   */
  initialize(): void {
    if (!this.inboxItemsListener) {
      this.inboxItemsListener = new InboxItemsPropertyStreamListener((items) => this.setInboxItems(items));
      this.inboxState.inboxItemsStream.addListener(this.inboxItemsListener);
    }
    if (!this.isVerifiedListener) {
      this.isVerifiedListener = new IsVerifiedListener((verified) => void this.setIsVerified(verified));
      this.authenticationState.isVerifiedStream.addListener(this.isVerifiedListener);
    }
    this.addFailureStreamsToObserve([this.inboxState, this.authenticationState]);
  }

  /**
   * Entry point for the first load, the retry, the pull to reload and the return from an entry. It
   * does not request entries itself; that follows once the flag has come back as verified.
   */
  updateViewState(): void {
    this.view.newViewState(new LoadingViewState());
    this.authenticationState.refreshIsVerified();
  }

  /**
   * Changes only what is shown: the loaded entries stay and nothing is requested.
   */
  setInboxTab(tab: InboxTab): void {
    this.selectedTab = tab;
    this.notify();
  }

  /** Opens the conversation or the document; the inbox reloads when it is shown again. */
  async onItemTap(item: InboxItem): Promise<void> {
    // Stops before the navigation and also before the reload at the end, so such a tap leaves the
    // page untouched.
    if (!canOpenInboxItem(item)) return;
    if (item.type === 'document') {
      // The push is awaited until the document is closed again. The last argument says whether the
      // document was already read: one unread message gives false, 0 gives true.
      await this.navigationService.pushNamed(
        '/document_view',
        new DocumentRoutingData(
          item.anhangId,
          item.id,
          item.documentNameWithFallback,
          [localizedUserReadableDateTimeForSubmissions(item.created).date],
          item.title,
          item.unreadMessages === 0,
        ),
      );
    } else {
      await this.navigationService.pushNamed(
        '/anliegen_view',
        new AnliegenViewArguments(item.title, item.id),
      );
    }
    // Opening an entry can change its unread count, so the entries are fetched anew for both
    // kinds.
    this.updateViewState();
  }

  /**
   * Sets the error state before the inherited handling, so the page has left the spinner whatever
   * is then done with the failure.
   */
  override handleFailure(failure: Failure): void {
    this.view.newViewState(new ErrorViewState());
    super.handleFailure(failure);
  }

  /**
   * Clearing both fields lets a later `initialize` subscribe again; with the old listeners still
   * stored its checks would skip that. The tab goes back to all entries.
   */
  cleanUp(): void {
    if (this.inboxItemsListener) this.inboxState.inboxItemsStream.removeListener(this.inboxItemsListener);
    if (this.isVerifiedListener)
      this.authenticationState.isVerifiedStream.removeListener(this.isVerifiedListener);
    this.inboxItemsListener = undefined;
    this.isVerifiedListener = undefined;
    this.cancelFailureStreams();
    this.view.resetViewState();
    this.selectedTab = 'all';
  }

  /**
   * Runs for each value of the verified flag. An unverified account stops here without a request
   * for entries.
   */
  private async setIsVerified(verified: boolean): Promise<void> {
    if (!verified) {
      this.view.newViewState(new UnverifiedViewState());
      return;
    }
    // The result only tells success from failure; the entries themselves come through
    // `setInboxItems`. The state is checked again after the wait because `handleFailure` may have
    // set the error state meanwhile.
    const loaded = await this.inboxState.loadItems();
    // A failure that the gate held back (another one is being shown) still ends the loading.
    if (!loaded && this.viewState instanceof LoadingViewState) this.view.newViewState(new ErrorViewState());
  }

  /**
   * Each published list replaces the current state, whichever it is. The new state object starts
   * without cached orders, so sorting and year groups are worked out from the new entries.
   */
  private setInboxItems(items: InboxItem[]): void {
    this.view.newViewState(new InboxLoadedViewState(items));
  }
}
