/** The role of users who unlocked their account with the activation code from the letter. */
export const VERIFIED_ROLE = 'verified';

/** The roles and user id of the access token. */
export class AccessControl {
  readonly roles: readonly string[];

  constructor(
    roles: readonly string[],
    /** Absent in the logged-out state; "" when the token has none. */
    readonly userId?: string,
  ) {
    this.roles = Object.freeze([...roles]);
  }

  /** True when the user holds the role "verified". */
  get hasRole(): boolean {
    return this.roles.includes(VERIFIED_ROLE);
  }

  /** The user role reported to analytics. */
  get currentUserRole(): 'Unknown' | 'Verified' | 'Registered' {
    if (this.roles.length === 0) return 'Unknown';
    return this.hasRole ? 'Verified' : 'Registered';
  }
}
