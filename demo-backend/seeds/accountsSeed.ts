import { settings } from '../../src/config/settings';
import { signDemoJwt } from '../tokens/demoJwt';
import { newActivationLetter, type DemoActivationLetter } from './registrationSeed';

/** A login of the demo backend. */
export interface DemoAccount {
  readonly userId: string;
  /** Upper case. */
  readonly insuranceNumber: string;
  password: string;
  roles: string[];
  disabled: boolean;
  /** The device id the account is bound to; null: any device may log in. */
  boundDeviceId: string | null;
  /** The pending activation letter; null once the account is unlocked (role "verified"). */
  activation: DemoActivationLetter | null;
}

/** A refresh token the token endpoint issued and still accepts. */
export interface KeptRefreshToken {
  readonly userId: string;
  readonly clientId: string;
  /** Milliseconds since the epoch. */
  readonly expiresAt: number;
}

/** The log-in data of the demo users (also listed in the README). */
export const DEMO_LOGINS = [
  { insuranceNumber: 'A123456780', password: 'Demo-Passwort-1', verified: true },
  { insuranceNumber: 'X123456788', password: 'Demo-Passwort-2', verified: false },
] as const;

const USER_IDS: Readonly<Record<string, string>> = {
  A123456780: '5d3b8c0e-7f1a-4c52-9d0b-3e6f2a81c4d7',
  X123456788: 'b9e4f2a6-1c3d-4e8f-a705-6d2c9b13e0f4',
};

/** The user id of the verified demo user, who owns the seeded inbox documents. */
export const VERIFIED_DEMO_USER_ID = USER_IDS.A123456780;

const LEGACY_TOKEN_ID = '0c7e2d4a-legacy-demo-token';

/** The issuer of the older platform's tokens. */
export const LEGACY_ISSUER = `${new URL(settings.platformUrl).origin}/auth/realms/pel`;

/** How long the older client's refresh token stays valid from the start of the demo backend. */
const LEGACY_TOKEN_LIFETIME_S = 365 * 24 * 60 * 60;
const LEGACY_TOKEN_EXPIRY_S = Math.floor(Date.now() / 1000) + LEGACY_TOKEN_LIFETIME_S;

/** A refresh token of the older app client for the verified demo user, accepted by the legacy refresh. */
export const DEMO_LEGACY_REFRESH_TOKEN = signDemoJwt({
  exp: LEGACY_TOKEN_EXPIRY_S,
  iat: LEGACY_TOKEN_EXPIRY_S - LEGACY_TOKEN_LIFETIME_S,
  jti: LEGACY_TOKEN_ID,
  iss: LEGACY_ISSUER,
  aud: LEGACY_ISSUER,
  sub: USER_IDS.A123456780,
  typ: 'Offline',
  azp: 'pel-app',
  scope: 'offline_access',
});

export const accountsSeed = () => ({
  accounts: DEMO_LOGINS.map(({ insuranceNumber, password, verified }): DemoAccount => ({
    userId: USER_IDS[insuranceNumber],
    insuranceNumber,
    password,
    roles: verified ? ['offline_access', 'registered', 'verified'] : ['offline_access', 'registered'],
    disabled: false,
    boundDeviceId: null,
    activation: verified ? null : newActivationLetter(),
  })),
  tokenEndpoint: {
    /** False: the token endpoint answers 503. */
    available: true,
    /** True: every refresh token is refused as no longer active (the backend ended every login). */
    refusesRefreshTokens: false,
    /** The client secret the endpoint accepts; empty: any. */
    clientSecret: settings.clientSecret,
    /** By token id. */
    refreshTokens: {
      [LEGACY_TOKEN_ID]: {
        userId: USER_IDS.A123456780,
        clientId: 'pel-app',
        expiresAt: LEGACY_TOKEN_EXPIRY_S * 1000,
      },
    } as Record<string, KeptRefreshToken>,
  },
});
