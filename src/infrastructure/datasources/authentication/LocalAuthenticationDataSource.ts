import type { Authentication } from '../../../domain/models/Authentication';

/** Holds the current login; every authenticated data source takes its client from here at each request. */
export interface LocalAuthenticationDataSource {
  auth: Authentication;
  /** The text of the current user's insurance number; "" when logged out. */
  readonly insuranceNumber: string;
  /** Puts a new logged-out authentication in place. */
  resetAuth(): void;
}
