/*
 * Binds the membership-certificate result route to the common result page, handing on the route's
 * argument as the result and fixing kind and test id.
 */
import type { ReactElement } from 'react';
import type { RouteProps } from '../../../navigation/routeForms';
import { CertificateResultPage } from './CertificateResultPage';

/** The outcome of a membership-certificate request. */
export function MitgliedsbescheinigungResultView({
  argument,
}: RouteProps<'/mitgliedsbescheinigung_result_view'>): ReactElement {
  return (
    <CertificateResultPage
      kind="membership"
      result={argument}
      testId="mitgliedsbescheinigung_result_screen"
    />
  );
}
