import { redactSecrets } from './redactSecrets';

const REMOVED = '[removed]';

const RULES: ReadonlyArray<readonly [RegExp, string]> = [
  // Cookies and API keys in the text form of headers, up to the next header.
  [/\b(set-cookie|cookie|x-api-key|api-key)(\s*[:=]\s*)[^,}\n]+/gi, `$1$2${REMOVED}`],
  // Any field whose name ends in token, secret or password (German "Passwort" included).
  [/(["']?[\w-]*(?:token|secret|password|passwort)["']?\s*[:=]\s*["']?)[^"'&,\s}]+/gi, `$1${REMOVED}`],
  // E-mail addresses, also percent-encoded in a query.
  [/[\w.%+-]+(?:@|%40)[a-z0-9-]+(?:\.[a-z0-9-]+)*\.[a-z]{2,}/gi, REMOVED],
  // IBANs: country, check digits and the account, written compact or in groups of four.
  [
    /(?<![a-z0-9])[a-z]{2}\d{2}(?:[a-z0-9]{11,30}|(?: [a-z0-9]{4}){2,7}(?: [a-z0-9]{1,3})?)(?![a-z0-9])/gi,
    REMOVED,
  ],
  // Insurance numbers: a letter and nine digits.
  [/(?<![a-z0-9])[a-z]\d{9}(?!\d)/gi, REMOVED],
];

/**
 * The text as it may go to analytics: tokens, secrets, passwords and response bodies, and the personal data
 * that error texts carry (insurance numbers, IBANs, e-mail addresses) are taken out.
 */
export const scrubForAnalytics = (text: string): string =>
  RULES.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), redactSecrets(text));
