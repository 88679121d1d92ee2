/*
 * Wraps the app's content and lays a cover over it according to the controller's covered flag. The
 * children stay mounted under the cover, so their state survives, while inert and aria-hidden keep
 * them out of reach.
 */
import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { ContentGuardController } from '../../../infrastructure/platform/content_guard/ContentGuardController';
import { useListenable } from '../utils/useListenable';

/** Hides the app's content while the controller says the app is in the background. */
export function ContentGuard({
  controller,
  children,
}: {
  controller: ContentGuardController;
  children: ReactNode;
}): ReactElement {
  // Subscribes this component to the controller; covered is read afresh on each render below.
  useListenable(controller);
  const { t } = useTranslation();
  return (
    <>
      <div className="content-guard-content" aria-hidden={controller.covered} inert={controller.covered}>
        {children}
      </div>
      {controller.covered && (
        <div className="content-guard-cover" data-testid="content-guard-cover" role="presentation">
          <span className="visually-hidden">{t('privacyCover')}</span>
        </div>
      )}
    </>
  );
}
