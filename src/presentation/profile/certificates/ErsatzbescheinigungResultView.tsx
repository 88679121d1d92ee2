/*
 * Binds the replacement-certificate result route to the common result page, handing on the route's
 * argument as the result and fixing kind and test id.
 */
import type { ReactElement } from 'react';
import type { RouteProps } from '../../../navigation/routeForms';
import { CertificateResultPage } from './CertificateResultPage';

/** The outcome of a replacement-certificate request. */
export function ErsatzbescheinigungResultView({
  argument,
}: RouteProps<'/ersatzbescheinigung_result_view'>): ReactElement {
  return (
    <CertificateResultPage kind="replacement" result={argument} testId="ersatzbescheinigung_result_screen" />
  );
}
