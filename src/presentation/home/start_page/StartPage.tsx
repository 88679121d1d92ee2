/*
 * Lays out the start page: the account status box, two quick-access cards and below them the
 * advertisement sections or a failure notice. Sections and failures come from
 * `StartPageViewModel`, whose `init` starts the load; taps on an advertisement and on the retry
 * button go back to it. The quick access does without the view model and tracks and navigates by
 * itself. A pull on the page reloads only the contacts, not the advertisements.
 */
import { useState, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import { useLocator } from '../../../provider/Providers';
import { Tracker } from '../../../utils/tracker/Tracker';
import { AccountStatusInfoBox } from '../../kit/account_status/AccountStatusInfoBox';
import { Icon, type IconName } from '../../kit/assets/icons';
import { SecondaryButton } from '../../kit/buttons/SecondaryButton';
import { usePullToRefresh } from '../../kit/components/usePullToRefresh';
import { useViewModel } from '../../kit/utils/useViewModel';
import { ContentSection } from './ContentSection';
import './startPage.css';

/** The user's text size against the default one. */
const textScaleFactor = (): number => {
  // The computed size is a string such as `19.2px`; `parseFloat` reads the number and ignores the
  // unit, which gives 1.2 after the division.
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  // An empty or unreadable size becomes NaN and falls back to 1, as do zero and negative sizes, so
  // callers can rely on a positive scale.
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
};

function QuickAccessCard({
  label,
  icon,
  testId,
  wide,
  onTap,
}: {
  readonly label: string;
  readonly icon: IconName;
  readonly testId: string;
  readonly wide: boolean;
  readonly onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      className={`vav-quick-access-card${wide ? ' vav-quick-access-card--wide' : ''}`}
      data-testid={testId}
      onClick={onTap}
    >
      <span className="vav-quick-access-card__label">{label}</span>
      <Icon name={icon} size={24} />
    </button>
  );
}

function QuickAccessSection(): ReactElement {
  const { t } = useTranslation('startPage');
  const navigationService = useLocator().resolve('navigationService');
  // The function itself is passed, so React calls it only for the first render. A text size
  // changed later takes effect when the section is mounted again.
  const [scale] = useState(textScaleFactor);
  // The label and the width switch at different scales: 17px gives 1.0625 and a one-line label on
  // a normal card, while 18px gives 1.125 and also the wide card.
  const large = scale > 1;
  // The union type limits the cards to these two routes, so a new card has to extend it.
  const open = (category: string, route: '/bescheinigung_start' | '/personal_data') => {
    Tracker._trackEvent(new TrackingEvent(category, 'Clicked', ''));
    void navigationService.pushNamed(route);
  };
  return (
    <section className="vav-quick-access" aria-labelledby="vav-quick-access-heading">
      <h2 id="vav-quick-access-heading" className="vav-start-page__headline">
        {t('quickAccess')}
      </h2>
      <div className="vav-quick-access__cards">
        <QuickAccessCard
          label={t(large ? 'certificateCardLarge' : 'certificateCard')}
          icon="assets/icons/outline/shield-check.svg"
          testId="quick_access_section_insurance_certificate_card"
          wide={scale >= 1.1}
          onTap={() => open('Insurance Certificate', '/bescheinigung_start')}
        />
        <QuickAccessCard
          label={t(large ? 'personalDataCardLarge' : 'personalDataCard')}
          icon="assets/icons/outline/identification.svg"
          testId="quick_access_section_personal_data_card"
          wide={scale >= 1.1}
          onTap={() => open('Personal Data', '/personal_data')}
        />
      </div>
    </section>
  );
}

/** The first tab of the home screen: account status, quick access and the insurer's offers. */
export function StartPage(): ReactElement {
  const { t } = useTranslation('startPage');
  const locator = useLocator();
  // Resolved in the initialiser, so the status box keeps the same view model for as long as the
  // page is mounted.
  const [accountStatus] = useState(() => locator.resolve('accountStatusInfoBoxViewModel'));
  const vm = useViewModel('startPageViewModel');
  // The callback returns the promise of the reload, so the hook can tell when it has ended.
  const { refreshing, onTouchStart, onTouchEnd } = usePullToRefresh(() => vm.refreshContacts());

  // Before the first answer there are neither sections nor a failure, so the content area is
  // empty. After a failed load only the notice shows, because the view model drops the sections
  // with it; a retry hides the notice as soon as it starts.
  return (
    <div
      className="vav-start-page"
      data-testid="homePageScrollView"
      aria-busy={refreshing}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
    >
      <div className="vav-start-page__column" data-testid="homePageColumn">
        <AccountStatusInfoBox viewModel={accountStatus} />
        <QuickAccessSection />
        <div className="vav-start-page__content">
          {vm.sections?.map((section, index) => (
            <ContentSection
              key={`${index}-${section.title}`}
              section={section}
              onTap={(advertisement) => void vm.openAdvertisement(advertisement)}
            />
          ))}
          {vm.loadFailed && (
            <div className="vav-start-page__failure" role="alert">
              <p>{t('contentFailed')}</p>
              <SecondaryButton onPressed={() => void vm.loadContent()}>{t('retry')}</SecondaryButton>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
