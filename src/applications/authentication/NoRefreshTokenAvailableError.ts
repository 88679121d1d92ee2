/** Asked for the refresh token while the current login has none (e.g. after logout). */
export class NoRefreshTokenAvailableError extends Error {
  constructor() {
    super('No Refresh Token available');
    this.name = 'NoRefreshTokenAvailableError';
  }
}
