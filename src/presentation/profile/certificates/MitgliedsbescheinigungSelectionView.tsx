/*
 * Connects the membership-certificate start route to the common request page, using the view model
 * registered for this certificate; the route's props are not used.
 */
import type { ReactElement } from 'react';
import type { RouteProps } from '../../../navigation/routeForms';
import { useViewModel } from '../../kit/utils/useViewModel';
import { CertificateRequestPage } from './CertificateRequestPage';

/** The request of the membership certificate. */
export function MitgliedsbescheinigungSelectionView(
  _props: RouteProps<'/mitgliedsbescheinigung_start'>,
): ReactElement {
  const vm = useViewModel('mitgliedsbescheinigungSelectionViewModel');
  return <CertificateRequestPage vm={vm} kind="membership" testId="mitgliedsbescheinigung_request_screen" />;
}
