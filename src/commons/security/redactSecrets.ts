const REDACTED = '[redacted]';

const RULES: ReadonlyArray<readonly [RegExp, string]> = [
  // Response bodies inside the text form of a response, up to its headers.
  [/(\bbody: )[\s\S]*?(?=\nheaders: |$)/g, `$1${REDACTED}`],
  // Authorization values.
  [/\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi, `$1 ${REDACTED}`],
  // Token fields in JSON, form and map forms.
  [
    /(["']?(?:access_token|refresh_token|id_token|subject_token|accessToken|refreshToken|idToken|client_secret|password)["']?\s*[:=]\s*["']?)[^"'&,\s}]+/gi,
    `$1${REDACTED}`,
  ],
  // Anything shaped like a JWT.
  [/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, REDACTED],
];

/** Removes tokens, secrets and response bodies from a text before it is logged or reported. */
export const redactSecrets = (text: string): string =>
  RULES.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);
