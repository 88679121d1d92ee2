/*
 * Combines CardContent with an inline copy button as its trailing element, so that the text shown
 * and the text copied come from the same value.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { systemClipboard } from '../../../infrastructure/platform/clipboard/systemClipboard';
import type { Clipboard } from '../../../infrastructure/platform/clipboard/Clipboard';
import { InlineIconButton } from '../buttons/InlineIconButton';
import { CardContent } from './CardContent';

interface CopyableCardContentProps {
  readonly value: string;
  /**
   * Also goes into the copy button's accessible name, which tells the buttons of several rows
   * apart.
   */
  readonly title: string;
  /**
   * Can be replaced by another implementation, for instance in a test; the system clipboard is the
   * default.
   */
  readonly clipboard?: Clipboard;
}

/** A card row whose copy button puts the value on the system clipboard, without a confirmation. */
export function CopyableCardContent({
  value,
  title,
  clipboard = systemClipboard,
}: CopyableCardContentProps): ReactElement {
  const { t } = useTranslation('components');
  return (
    <CardContent
      title={title}
      value={value}
      trailing={
        <InlineIconButton
          icon="assets/icons/outline/document-duplicate.svg"
          color="var(--vav-text-primary)"
          label={t('copy', { title })}
          onPressed={() => void clipboard.write(value)}
        />
      }
    />
  );
}
