import type { ClientId } from './ClientId';

/** A refresh token with the client that issued it and its issuer. */
export class RefreshToken {
  constructor(
    readonly clientId: ClientId,
    readonly issuer: string,
    readonly token: string,
  ) {}
}
