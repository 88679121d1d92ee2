import { useEffect, useRef, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { usePage } from '../../../navigation/PageContext';
import type { RouteProps } from '../../../navigation/routeForms';
import { ProgressView } from '../../kit/components/ProgressView';
import { useListenable } from '../../kit/utils/useListenable';

/**
 * The progress page of an upload, for the view model that runs it. After the extended delay it offers to
 * cancel the upload. Once the upload is over it closes itself, but only while it is the top page: a dialog
 * above it (a failed upload's) stays, and the page goes when it is on top again.
 */
export function FileUploadView({ argument: model }: RouteProps<'/file_upload'>): ReactElement {
  const { t } = useTranslation('fileUpload');
  useListenable(model);
  const page = usePage();
  const navigator = page?.navigator;
  // The stack's changes tell when the page is on top again.
  useListenable(navigator ?? model);
  const closed = useRef(false);
  const isTop = page !== null && page.navigator.current === page.route;
  const over = !model.isFileUploadRunning;

  useEffect(() => {
    if (!over || !isTop || closed.current || navigator === undefined) return;
    closed.current = true;
    navigator.pop();
  }, [over, isTop, navigator]);

  return model.isExtendedUpload ? (
    <ProgressView.extendedUpload onClose={() => model.cancelFileUpload()} />
  ) : (
    <ProgressView title={t('uploading')} testId="file_upload_progress_view" />
  );
}
