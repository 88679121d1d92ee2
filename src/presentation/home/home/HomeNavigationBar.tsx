/*
 * Draws the bottom bar from a fixed list of items and reports a tap by its position in that list.
 * The bar holds no selection of its own: the caller passes the selected index and the unread count
 * back in, and the next render shows them. Two positions are special, the inbox with its badge and
 * Submit, which can give way to the floating button.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { Icon, type IconName } from '../../kit/assets/icons';

/**
 * `label` serves three purposes: translation key, React key and suffix of the test id. Renaming
 * one therefore touches the texts and the tests too.
 */
interface BarItem {
  readonly label: 'start' | 'inbox' | 'contact' | 'submit';
  readonly icon: IconName;
  readonly activeIcon: IconName;
}

/**
 * The order is a contract: the position is what `onTap` reports and what `selectedIndex` is
 * compared with, so it must agree with the page mapping the home screen uses. Submit has the same
 * icon twice because the shell never selects it.
 */
const items: readonly BarItem[] = [
  { label: 'start', icon: 'assets/icons/outline/home.svg', activeIcon: 'assets/icons/solid/home.svg' },
  { label: 'inbox', icon: 'assets/icons/outline/mail.svg', activeIcon: 'assets/icons/solid/mail.svg' },
  {
    label: 'contact',
    icon: 'assets/icons/outline/chat-alt.svg',
    activeIcon: 'assets/icons/solid/chat-alt.svg',
  },
  {
    label: 'submit',
    icon: 'assets/icons/outline/document-upload.svg',
    activeIcon: 'assets/icons/outline/document-upload.svg',
  },
];

/**
 * Both constants are positions in `items` and must move along with it.
 */
const INBOX_INDEX = 1;
const SUBMIT_INDEX = 3;

interface HomeNavigationBarProps {
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
  readonly unreadCount: number;
  /** Without it the Submit slot stays empty: the floating Submit button stands there. */
  readonly showSubmitItem: boolean;
}

/** The unread count on the inbox item; hidden at 0. */
function NavBarBadge({ count }: { readonly count: number }): ReactElement | null {
  if (count === 0) return null;
  return (
    <span className="vav-nav-bar-badge" data-testid="navBarBadge" aria-hidden="true">
      {count}
    </span>
  );
}

/** The home screen's bottom bar with its four items. */
export function HomeNavigationBar({
  selectedIndex,
  onTap,
  unreadCount,
  showSubmitItem,
}: HomeNavigationBarProps): ReactElement {
  const { t } = useTranslation('homeShell');
  return (
    <div className="vav-home-nav-container" data-testid="homeNavigationBarContainer">
      <nav className="vav-home-nav" data-testid="homeBottomNavigationBar" aria-label={t('navigation')}>
        {items.map((item, index) => {
          const active = index === selectedIndex;
          // Taken out of the tab order and the accessibility tree, the slot reacts to a pointer
          // only; keyboard and screen reader users meet Submit once, at the floating button.
          if (index === SUBMIT_INDEX && !showSubmitItem) {
            // The empty slot below the floating button still opens the sheet.
            return (
              <button
                key={item.label}
                type="button"
                className="vav-home-nav__item vav-home-nav__item--empty"
                tabIndex={-1}
                aria-hidden="true"
                onClick={() => onTap(index)}
              />
            );
          }
          // The badge is hidden from screen readers, so the count goes into the button's label: 12
          // unread items give "Postfach, 12 ungelesen" in German. Without a badge the label stays
          // undefined and the visible text names the button.
          const badged = index === INBOX_INDEX && unreadCount !== 0;
          return (
            <button
              key={item.label}
              aria-label={badged ? `${t(item.label)}, ${t('unread', { count: unreadCount })}` : undefined}
              type="button"
              className={`vav-home-nav__item${active ? ' vav-home-nav__item--active' : ''}`}
              aria-current={active ? 'page' : undefined}
              data-testid={`homeNavigationBarItem_${item.label}`}
              onClick={() => onTap(index)}
            >
              <span className="vav-home-nav__icon">
                <Icon name={active ? item.activeIcon : item.icon} size={28} />
                {index === INBOX_INDEX && <NavBarBadge count={unreadCount} />}
              </span>
              <span className="vav-home-nav__label">{t(item.label)}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
