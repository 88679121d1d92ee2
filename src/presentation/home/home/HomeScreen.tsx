/*
 * Composes the home shell around the one page its view model names. Taps on the bar go to the view
 * model as an index; it changes the page, and the next render picks the app bar, the body and the
 * Submit control to match. Both ways to Submit share one function that shows the sheet, handed to
 * the view model as a callback so that it can report the opening first.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { HomeScreenPage } from '../../../domain/models/routing/HomeScreenPage';
import type { RouteProps } from '../../../navigation/routeForms';
import { useLocator } from '../../../provider/Providers';
import { PreventBackSwipe } from '../../kit/components/PreventBackSwipe';
import { VavAppBar } from '../../kit/components/VavAppBar';
import { InboxPage } from '../inbox/InboxPage';
import { StartPage } from '../start_page/StartPage';
import { SubmitModalContent } from '../submit_sheet/SubmitModalContent';
import { useViewModel } from '../../kit/utils/useViewModel';
import { showVavModal } from '../../kit/vav_modal/showVavModal';
import { ContactPage } from './ContactPage';
import { FloatingActionButtonSubmit } from './FloatingActionButtonSubmit';
import { HomeAppBar } from './HomeAppBar';
import { HomeNavigationBar } from './HomeNavigationBar';
import { homeScreenPageIndex } from './homeScreenPages';
import './home.css';

/**
 * Maps a page to its translation key, which differs for `postbox`. There is no entry for `home`,
 * as the start page has an app bar without a title.
 */
const titleKeys = { postbox: 'inbox', contact: 'contact', submit: 'submit' } as const;

function PageBody({ page }: { readonly page: HomeScreenPage }): ReactElement | null {
  switch (page) {
    case 'home':
      return <StartPage />;
    case 'postbox':
      return <InboxPage />;
    case 'contact':
      return <ContactPage />;
    // The view model never shows Submit as a page; the case completes the switch over the page
    // type.
    case 'submit':
      return null;
  }
}

/** The shell after login: start page, inbox and contact tab under one bottom bar; Submit opens a sheet. */
export function HomeScreen({ argument }: RouteProps<'/home'>): ReactElement {
  const { t } = useTranslation('homeShell');
  const locator = useLocator();
  const navigationService = locator.resolve('navigationService');
  const vm = useViewModel('homeScreenViewModel', argument);
  const page = vm.currentPage;
  // Decides three things together: the app bar, the floating button and whether the bar shows its
  // own Submit item. As `page` is a constant, the compiler also carries this check over to the
  // title lookup, where `home` would have no key.
  const onStartPage = page === 'home';

  // Call it through the view model, not directly, or the "Submit Sheet" event is lost. The sheet
  // opens on the navigation service's navigator and leaves the current page in place beneath it.
  const openSubmitSheet = (): void =>
    void showVavModal(
      <SubmitModalContent navigationService={navigationService} />,
      navigationService.navigatorKey,
      {
        backgroundColor: 'var(--vav-submit-sheet-background)',
        sliderColor: 'rgb(255 255 255 / 90%)',
        label: t('submit'),
      },
    );

  return (
    <div className="vav-home-screen" data-testid="home_screen">
      {onStartPage ? (
        <HomeAppBar onProfile={() => void navigationService.pushNamed('/profile')} />
      ) : (
        <VavAppBar title={t(titleKeys[page])} />
      )}
      <main className="vav-home-screen__body">
        <PreventBackSwipe>
          <PageBody page={page} />
        </PreventBackSwipe>
      </main>
      {onStartPage && <FloatingActionButtonSubmit onTap={() => vm.openSubmitSheet(openSubmitSheet)} />}
      <HomeNavigationBar
        selectedIndex={homeScreenPageIndex(page)}
        onTap={(index) => vm.onItemTapped(index, openSubmitSheet)}
        unreadCount={vm.unreadCount}
        showSubmitItem={!onStartPage}
      />
    </div>
  );
}
