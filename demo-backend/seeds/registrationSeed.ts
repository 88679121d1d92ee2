/** The activation code printed in every demo letter, as the user types it. */
export const DEMO_ACTIVATION_CODE = '123-456-789';
/** The password-restore code every demo e-mail carries, as the user types it. */
export const DEMO_EMAIL_CODE = '123-456';

export const ACTIVATION_ATTEMPTS = 3;
/** Letters that may be ordered after the first. */
export const ACTIVATION_LETTERS = 3;
export const ACTIVATION_LETTER_VALIDITY_MS = 30 * 24 * 60 * 60 * 1000;
export const EMAIL_CODE_REQUESTS = 3;
export const EMAIL_CODE_ATTEMPTS = 3;
export const EMAIL_CODE_LIFETIME_MS = 10 * 60 * 1000;

/** The activation letter of an account that is not yet unlocked. */
export interface DemoActivationLetter {
  /** Digits only. */
  readonly code: string;
  remainingAttempts: number;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  /** How many more letters may be ordered. */
  lettersLeft: number;
}

/** A fresh letter with the demo code. */
export const newActivationLetter = (lettersLeft = ACTIVATION_LETTERS): DemoActivationLetter => ({
  code: DEMO_ACTIVATION_CODE.replaceAll('-', ''),
  remainingAttempts: ACTIVATION_ATTEMPTS,
  expiresAt: Date.now() + ACTIVATION_LETTER_VALIDITY_MS,
  lettersLeft,
});

/** A person insured with the insurer, with or without an account; the identity check compares these data. */
export interface DemoInsuredPerson {
  /** Upper case. */
  readonly insuranceNumber: string;
  readonly postcode: string;
  /** "yyyy-MM-dd". */
  readonly birthDate: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly street: string;
  readonly houseNumber: string;
  readonly city: string;
  /** A confirmed e-mail address the insurer already holds; it becomes the account's contact at registration. */
  readonly email?: string;
}

/** The password-restore code sent by e-mail for an insurance number. */
export interface DemoEmailCode {
  readonly deviceId: string;
  /** Codes requested in this restore. */
  requests: number;
  /** Digits only. */
  code: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  attemptsLeft: number;
  verified: boolean;
}

/**
 * The insurer's register of insured persons (the two demo users and two persons who may still register) and
 * the running password restores by e-mail code, by insurance number.
 */
export const registrationSeed = () => ({
  insuredPersons: [
    {
      insuranceNumber: 'A123456780',
      postcode: '51147',
      birthDate: '1978-03-14',
      firstName: 'Erika',
      lastName: 'Musterfrau',
      street: 'Heidestraße',
      houseNumber: '17',
      city: 'Köln',
    },
    {
      insuranceNumber: 'X123456788',
      postcode: '20259',
      birthDate: '1990-07-01',
      firstName: 'Jonas',
      lastName: 'Beispiel',
      street: 'Lindenallee',
      houseNumber: '5a',
      city: 'Hamburg',
    },
    {
      insuranceNumber: 'Z987654321',
      postcode: '10115',
      birthDate: '1985-11-23',
      firstName: 'Lea',
      lastName: 'Neumann',
      street: 'Chausseestraße',
      houseNumber: '8',
      city: 'Berlin',
    },
    {
      insuranceNumber: 'M000000007',
      postcode: '80331',
      birthDate: '2001-02-28',
      firstName: 'Tom',
      lastName: 'Weber',
      street: 'Sendlinger Straße',
      houseNumber: '22',
      city: 'München',
      email: 'tom.weber@example.org',
    },
  ] as DemoInsuredPerson[],
  emailCodes: {} as Record<string, DemoEmailCode>,
});
