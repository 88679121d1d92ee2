import type { RefreshToken } from '../../domain/models/RefreshToken';

/** Classifies a refresh token by the client that issued it. */
export interface RefreshTokenConverter {
  convertToken(token: string): RefreshToken;
}
