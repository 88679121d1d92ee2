/*
 * Holds one mutable login that starts as the empty authentication, returns to it on reset, and
 * yields the insurance number read from it each time.
 */
import { Authentication } from '../../../domain/models/Authentication';
import type { LocalAuthenticationDataSource } from './LocalAuthenticationDataSource';

/** Keeps the current login in memory only. */
export class InMemoryAuthenticationDataSource implements LocalAuthenticationDataSource {
  auth: Authentication = Authentication.empty;

  get insuranceNumber(): string {
    return this.auth.insuranceNumber.value;
  }

  resetAuth(): void {
    this.auth = Authentication.empty;
  }
}
