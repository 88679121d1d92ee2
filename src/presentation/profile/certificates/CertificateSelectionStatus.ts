import type { AccountStatusInfoBoxViewState } from '../../kit/account_status/AccountStatusInfoBoxViewState';

/**
 * What the certificate selection shows: an account-status box (or, for `noBox`, the two requests), the
 * contacts still on their way, or contacts that could not be read.
 */
export type CertificateSelectionStatus = AccountStatusInfoBoxViewState | 'contactsLoading' | 'contactsFailed';
