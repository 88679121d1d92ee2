/*
 * Lays a dialog over a barrier button and moves the focus into the dialog when it mounts. It keeps
 * no open state: a tap on the barrier only calls onDismiss, and the sheet stays until its owner
 * stops rendering it.
 */
import { useEffect, useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { VavModal } from './VavModal';
import './vav_modal.css';

interface VavModalSheetProps {
  readonly content: ReactNode;
  readonly sliderColor?: string;
  readonly backgroundColor?: string;
  readonly label?: string;
  readonly onDismiss: () => void;
}

/** A modal bottom sheet; a tap on the barrier closes it (Escape is the navigator's). */
export function VavModalSheet({
  content,
  sliderColor,
  backgroundColor,
  label,
  onDismiss,
}: VavModalSheetProps): ReactElement {
  const { t } = useTranslation('uiKit');
  const sheet = useRef<HTMLDivElement>(null);
  // The empty dependency list runs this once after mounting, so later renders don't pull the focus
  // out of a field in the content.
  useEffect(() => sheet.current?.focus(), []);
  // Without a colour the property stays unset, which leaves the background to the style sheet.
  const style = (
    backgroundColor === undefined ? {} : { '--vav-modal-background': backgroundColor }
  ) as CSSProperties;
  return (
    <div className="vav-modal-layer">
      <button
        type="button"
        className="vav-modal-barrier"
        aria-label={t('close')}
        tabIndex={-1}
        onClick={onDismiss}
        data-testid="vav-modal-barrier"
      />
      <div
        ref={sheet}
        className="vav-modal-sheet"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        style={style}
      >
        <VavModal content={content} sliderColor={sliderColor} />
      </div>
    </div>
  );
}
