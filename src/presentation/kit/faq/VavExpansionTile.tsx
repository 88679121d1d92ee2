import { useEffect, useId, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Icon, type IconName } from '../assets/icons';
import { usePageStorage } from '../utils/PageStorageScope';
import './faq.css';

/** The duration of opening and closing, as in faq.css. */
export const EXPANSION_DURATION_MS = 200;

type Phase = 'closed' | 'opening' | 'open' | 'closing';

const flexAlignment = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

export interface VavExpansionTileProps {
  readonly title: ReactNode;
  readonly children: ReactNode;
  /** SVG asset paths of the trailing icon while closed and while open. */
  readonly closedIcon: IconName;
  readonly openIcon: IconName;
  /** The key under which the open flag is kept in the page storage. */
  readonly storageKey: string;
  readonly contentAlignment?: 'start' | 'center' | 'end';
  /** A CSS padding value around the content. */
  readonly contentPadding?: string;
  readonly showDivider?: boolean;
}

/** A header that opens and closes its content; the open flag survives rebuilding within the page. */
export function VavExpansionTile({
  title,
  children,
  closedIcon,
  openIcon,
  storageKey,
  contentAlignment = 'start',
  contentPadding = '0',
  showDivider = false,
}: VavExpansionTileProps): ReactElement {
  const storage = usePageStorage();
  const [phase, setPhase] = useState<Phase>(() => (storage?.read(storageKey) === true ? 'open' : 'closed'));
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const headerId = useId();
  const regionId = useId();

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const isOpen = phase === 'opening' || phase === 'open';
  const toggle = (): void => {
    clearTimeout(closeTimer.current);
    const opening = !isOpen;
    if (opening) {
      setPhase('opening');
    } else {
      setPhase('closing');
      // The closed icon returns once the content has folded away.
      closeTimer.current = setTimeout(() => setPhase('closed'), EXPANSION_DURATION_MS);
    }
    storage?.write(storageKey, opening);
  };

  const icon = phase === 'closed' ? closedIcon : openIcon;
  const classes = ['vav-expansion-tile', `vav-expansion-tile--${phase}`];
  if (showDivider) classes.push('vav-expansion-tile--divider');

  return (
    <div className={classes.join(' ')} data-divider={showDivider}>
      <button
        type="button"
        id={headerId}
        className="vav-expansion-tile__header"
        aria-expanded={isOpen}
        aria-controls={phase === 'closed' ? undefined : regionId}
        onClick={toggle}
      >
        <span className="vav-expansion-tile__title">{title}</span>
        <Icon name={icon} className="vav-expansion-tile__icon" />
      </button>
      {phase !== 'closed' && (
        <div id={regionId} role="region" aria-labelledby={headerId} className="vav-expansion-tile__body">
          <div
            className="vav-expansion-tile__content"
            style={{
              padding: contentPadding,
              textAlign: contentAlignment,
              alignItems: flexAlignment[contentAlignment],
            }}
          >
            {children}
          </div>
        </div>
      )}
    </div>
  );
}
