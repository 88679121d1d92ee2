/*
 * Connects the replacement-certificate start route to the common request page, using the view
 * model registered for this certificate; the route's props are not used.
 */
import type { ReactElement } from 'react';
import type { RouteProps } from '../../../navigation/routeForms';
import { useViewModel } from '../../kit/utils/useViewModel';
import { CertificateRequestPage } from './CertificateRequestPage';

/** The request of the replacement certificate for the health card. */
export function ErsatzbescheinigungSelectionView(
  _props: RouteProps<'/ersatzbescheinigung_start'>,
): ReactElement {
  const vm = useViewModel('ersatzbescheinigungSelectionViewModel');
  return <CertificateRequestPage vm={vm} kind="replacement" testId="ersatzbescheinigung_request_screen" />;
}
